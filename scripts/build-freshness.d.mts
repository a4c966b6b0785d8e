/** What a build is made from: a change to any of them leaves the build behind. */
export const buildInputs: readonly string[];

/** The newest change under `path`, in milliseconds; a folder's own time counts, as a removed file changes it. */
export function newestChange(path: string): number;

/** True when the build in `distDir` was made after the last change to its inputs in `root`. */
export function isBuildFresh(root: string, distDir: string): boolean;

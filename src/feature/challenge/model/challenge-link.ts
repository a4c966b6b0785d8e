/** The name of a challenge link's fragment: the app's address + "#challenge=" + code. */
export const challengeFragmentName = 'challenge';

/** The app's address with the code in its fragment, which browsers never send to a server. */
export function challengeLink(pageAddress: string, code: string): string {
  return `${pageAddress.split('#')[0]!}#${challengeFragmentName}=${code}`;
}

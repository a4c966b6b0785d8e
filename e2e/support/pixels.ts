import type { Locator, Page } from '@playwright/test';

export type Rgb = readonly [number, number, number];

/** A point of an element, in CSS pixels from its top left corner. */
export interface Point {
  readonly x: number;
  readonly y: number;
}

/** The colours an element is drawn in at the given points, as a screenshot of it shows them. */
export async function pixelsOf(element: Locator, points: readonly Point[]): Promise<Rgb[]> {
  const shot = (await element.screenshot({ animations: 'disabled', caret: 'hide' })).toString('base64');
  return element.page().evaluate(
    async ({ png, points }) => {
      const bytes = Uint8Array.from(atob(png), (char) => char.charCodeAt(0));
      const image = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(image.width, image.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const scale = window.devicePixelRatio;
      return points.map(({ x, y }) => {
        const [r = 0, g = 0, b = 0] = context.getImageData(Math.floor(x * scale), Math.floor(y * scale), 1, 1).data;
        return [r, g, b] as const;
      });
    },
    { png: shot, points },
  );
}

const linear = (channel: number) => {
  const value = channel / 255;
  return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
};
const luminance = ([r, g, b]: Rgb) => 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);

/** WCAG contrast ratio of two colours. */
export function contrastOf(a: Rgb, b: Rgb): number {
  const [lighter, darker] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (lighter + 0.05) / (darker + 0.05);
}

/** How two screenshots of the same size differ: the pixels that differ, and the largest difference of a colour channel. */
export async function differenceOf(page: Page, a: Buffer, b: Buffer): Promise<{ pixels: number; largest: number }> {
  return page.evaluate(
    async (shots) => {
      const [first, second] = await Promise.all(
        shots.map(async (png) => {
          const bytes = Uint8Array.from(atob(png), (char) => char.charCodeAt(0));
          const image = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
          const context = new OffscreenCanvas(image.width, image.height).getContext('2d')!;
          context.drawImage(image, 0, 0);
          return context.getImageData(0, 0, image.width, image.height).data;
        }),
      );
      if (first!.length !== second!.length) return { pixels: Number.POSITIVE_INFINITY, largest: 255 };
      let pixels = 0;
      let largest = 0;
      for (let i = 0; i < first!.length; i += 4) {
        let channel = 0;
        for (let k = i; k < i + 4; k++) channel = Math.max(channel, Math.abs(first![k]! - second![k]!));
        if (channel > 0) pixels += 1;
        largest = Math.max(largest, channel);
      }
      return { pixels, largest };
    },
    [a.toString('base64'), b.toString('base64')],
  );
}

import type { Locator } from '@playwright/test';

/** One run of text as drawn: its colours' WCAG contrast and the least its size asks for. */
export interface TextContrast {
  readonly text: string;
  readonly ratio: number;
  /** 4.5, or 3 for large text (24 px, or 18.66 px in bold). */
  readonly required: number;
}

/**
 * The contrast of every visible text inside `root`, from computed colours: the
 * text's colour over the backgrounds it stands on, composited from the first
 * opaque one outwards (the page's own when none is).
 */
export async function textContrasts(root: Locator): Promise<TextContrast[]> {
  return root.evaluate((rootElement) => {
    type Rgba = [number, number, number, number];
    const parse = (css: string): Rgba => {
      const [r = 0, g = 0, b = 0, a = 1] = (css.match(/[\d.]+/g) ?? []).map(Number);
      return [r, g, b, css.startsWith('rgba') ? a : 1];
    };
    const over = (top: Rgba, below: Rgba): Rgba => [0, 1, 2].map((i) => top[i]! * top[3] + below[i]! * (1 - top[3])).concat(1) as Rgba;
    const channel = (value: number) => {
      const c = value / 255;
      return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    const luminance = ([r, g, b]: Rgba) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
    const backgroundOf = (element: Element): Rgba => {
      const layers: Rgba[] = [];
      for (let node: Element | null = element; node; node = node.parentElement) {
        const layer = parse(getComputedStyle(node).backgroundColor);
        if (layer[3] > 0) layers.push(layer);
        if (layer[3] === 1) break;
      }
      let colour: Rgba = layers.at(-1)?.[3] === 1 ? layers.pop()! : [255, 255, 255, 1];
      for (const layer of layers.reverse()) colour = over(layer, colour);
      return colour;
    };
    const results: { text: string; ratio: number; required: number }[] = [];
    const elements = [rootElement, ...rootElement.querySelectorAll('*')];
    for (const element of elements) {
      const text = [...element.childNodes].filter((node) => node.nodeType === Node.TEXT_NODE).map((node) => node.textContent ?? '').join('').trim();
      if (text === '' || element.getClientRects().length === 0) continue;
      const style = getComputedStyle(element);
      if (style.visibility !== 'visible') continue;
      const background = backgroundOf(element);
      const foreground = over(parse(style.color), background);
      const [lighter, darker] = [luminance(foreground), luminance(background)].sort((a, b) => b - a) as [number, number];
      const size = parseFloat(style.fontSize);
      const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
      results.push({ text, ratio: (lighter + 0.05) / (darker + 0.05), required: large ? 3 : 4.5 });
    }
    return results;
  });
}

/** The texts that fall short of the contrast their size asks for. */
export async function unreadableTexts(root: Locator): Promise<TextContrast[]> {
  return (await textContrasts(root)).filter(({ ratio, required }) => ratio < required);
}

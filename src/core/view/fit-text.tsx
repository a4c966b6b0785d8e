import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

export interface FitTextProps {
  readonly children: ReactNode;
  readonly component?: 'h2' | 'p' | 'div';
  readonly style?: CSSProperties;
}

/** One line of text, scaled down as a whole when it is wider than its box; never scaled up. */
export function FitText({ children, component: Component = 'div', style }: FitTextProps) {
  const box = useRef<HTMLElement>(null);
  const line = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);

  useLayoutEffect(() => {
    const boxElement = box.current;
    const lineElement = line.current;
    if (!boxElement || !lineElement) return undefined;
    const measure = () => {
      const available = boxElement.clientWidth;
      const needed = lineElement.offsetWidth;
      setScale(needed > available && needed > 0 ? available / needed : 1);
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(boxElement);
    observer.observe(lineElement);
    return () => observer.disconnect();
  }, []);

  return (
    <Component ref={box as never} style={{ ...style, overflow: 'hidden', whiteSpace: 'nowrap', textAlign: 'left' }}>
      {/* Centred on the box even while wider than it, then scaled about its own centre. */}
      <span ref={line} style={{ display: 'inline-block', position: 'relative', left: '50%', transform: `translateX(-50%) scale(${scale})` }}>
        {children}
      </span>
    </Component>
  );
}

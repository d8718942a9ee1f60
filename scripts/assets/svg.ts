// Small helpers for writing the artwork as SVG text.
import type { Drawing, Shape } from '../../components/icons/drawings';
import { PRIMARY_COLOR } from '../../config/colors';

export const BRAND = PRIMARY_COLOR;
export const WHITE = '#FFFFFF';
export const FONT = 'DejaVu Sans';

export function svgDoc(width: number, height: number, body: string, viewBox?: string): string {
  const vb = viewBox ?? `0 0 ${width} ${height}`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${vb}">${body}</svg>`;
}

// White outline strokes, the main drawing style of the menu pictograms.
export const line = (body: string, width = 10): string =>
  `<g fill="none" stroke="${WHITE}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${body}</g>`;

// Solid white shapes.
export const solid = (body: string): string => `<g fill="${WHITE}">${body}</g>`;

// Faint white fill that gives the outlined shapes some body on the card colour.
export const tint = (body: string): string => `<g fill="${WHITE}" fill-opacity="0.3">${body}</g>`;

// The same shape filled faintly and outlined.
export const filled = (shape: string, width = 10): string => tint(shape) + line(shape, width);

// Hides what `base` draws inside the circles, so a badge drawn on top reads cleanly.
export const cutOut = (
  id: string,
  holes: { cx: number; cy: number; r: number }[],
  base: string,
  size = 192,
): string => {
  const circles = holes.map((h) => `<circle cx="${h.cx}" cy="${h.cy}" r="${h.r}" fill="#000"/>`);
  return (
    `<mask id="${id}" maskUnits="userSpaceOnUse" x="0" y="0" width="${size}" height="${size}">` +
    `<rect width="${size}" height="${size}" fill="#fff"/>${circles.join('')}</mask>` +
    `<g mask="url(#${id})">${base}</g>`
  );
};

export const text = (
  x: number,
  y: number,
  size: number,
  content: string,
  fill = WHITE,
  extra = '',
): string =>
  `<text x="${x}" y="${y}" font-family="${FONT}" font-weight="bold" font-size="${size}" text-anchor="middle" fill="${fill}" ${extra}>${content}</text>`;

function shapeToSvg(shape: Shape): string {
  const opacity = shape.opacity === undefined ? '' : ` opacity="${shape.opacity}"`;
  switch (shape.kind) {
    case 'ellipse':
      return `<ellipse cx="${shape.cx}" cy="${shape.cy}" rx="${shape.rx}" ry="${shape.ry}" fill="${shape.fill}"${opacity}/>`;
    case 'rect':
      return `<rect x="${shape.x}" y="${shape.y}" width="${shape.width}" height="${shape.height}" rx="${shape.rx ?? 0}" fill="${shape.fill}"${opacity}/>`;
    case 'path':
      return `<path d="${shape.d}" fill="${shape.fill}" fill-rule="${shape.fillRule ?? 'nonzero'}"${opacity}/>`;
    case 'polygon':
      return `<polygon points="${shape.points}" fill="${shape.fill}"${opacity}/>`;
  }
}

// A vector icon's drawing as the body of an SVG whose view box is the drawing's own box.
export function drawingToSvg(drawing: Drawing, width: number, height: number): string {
  return svgDoc(
    width,
    height,
    drawing.shapes.map(shapeToSvg).join(''),
    `0 0 ${drawing.width} ${drawing.height}`,
  );
}

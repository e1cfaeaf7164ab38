// Product and category pictures drawn by the fixture: an SVG of the goods' outline (bottle, can,
// bag …) in its category's colour, with the brand on the label and the title beneath. The
// file service answers the catalogue's picture ids with these, so no picture is fetched from
// anywhere or copied from anyone.
import type { CategoryNode, Goods, Shape } from './catalogue';

const escapeXml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The outline of a kind of goods, drawn in a 400 × 400 box around x = 200. */
const OUTLINES: Record<Shape, string> = {
  bottle: '<rect x="172" y="40" width="56" height="28" rx="6"/><path d="M178 68h44v30c34 18 48 40 48 70v150q0 22-22 22H152q-22 0-22-22V168c0-30 14-52 48-70z"/>',
  can: '<ellipse cx="200" cy="72" rx="78" ry="18"/><rect x="122" y="72" width="156" height="230" rx="10"/><ellipse cx="200" cy="302" rx="78" ry="18"/>',
  bag: '<path d="M112 64l12-12 12 12 12-12 12 12 12-12 12 12 12-12 12 12 12-12 12 12 12-12 12 12 12-12 12 12v40c10 60 10 150 0 212H112c-10-62-10-152 0-212z"/>',
  box: '<path d="M110 104l40-40h140l-40 40z" opacity="0.75"/><path d="M250 104l40-40v216l-40 40z" opacity="0.6"/><rect x="110" y="104" width="140" height="216"/>',
  tube: '<rect x="176" y="36" width="48" height="34" rx="6"/><path d="M168 70h64l36 230H132z"/><rect x="126" y="296" width="148" height="20" rx="4"/>',
  cup: '<rect x="116" y="56" width="168" height="26" rx="8"/><path d="M126 82h148l-20 234H146z"/>',
  roll: '<rect x="106" y="76" width="88" height="240" rx="44"/><rect x="206" y="76" width="88" height="240" rx="44"/><ellipse cx="150" cy="112" rx="18" ry="18" fill="#fff" opacity="0.7"/><ellipse cx="250" cy="112" rx="18" ry="18" fill="#fff" opacity="0.7"/>',
};

function fitted(text: string, width: number, max: number): number {
  return Math.min(max, Math.floor(width / Math.max(1, [...text].length)));
}

/** The SVG picture of a product. */
export function goodsSvg(g: Goods, category: Pick<CategoryNode, 'color' | 'shape'>): string {
  const brand = escapeXml(g.brand);
  const name = escapeXml(g.title);
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 400" width="400" height="400">',
    `<rect width="400" height="400" fill="#fff"/><rect width="400" height="400" fill="${category.color}" opacity="0.1"/>`,
    `<g fill="${category.color}">${OUTLINES[category.shape]}</g>`,
    '<rect x="120" y="150" width="160" height="64" rx="10" fill="#fff" opacity="0.92"/>',
    `<text x="200" y="194" font-size="${fitted(g.brand, 140, 36)}" text-anchor="middle" font-family="sans-serif" font-weight="bold" fill="${category.color}">${brand}</text>`,
    `<text x="200" y="370" font-size="${fitted(g.title, 360, 30)}" text-anchor="middle" font-family="sans-serif" fill="#333">${name}</text>`,
    '</svg>',
  ].join('');
}

/** The SVG picture of a category: its goods' outline on a disc of its colour, its name beneath. */
export function categorySvg(n: CategoryNode): string {
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 400" width="400" height="400">',
    `<circle cx="200" cy="170" r="150" fill="${n.color}" opacity="0.15"/>`,
    `<g fill="${n.color}" transform="translate(60 30) scale(0.7)">${OUTLINES[n.shape]}</g>`,
    `<text x="200" y="372" font-size="${fitted(n.name, 340, 52)}" text-anchor="middle" font-family="sans-serif" fill="#333">${escapeXml(n.name)}</text>`,
    '</svg>',
  ].join('');
}

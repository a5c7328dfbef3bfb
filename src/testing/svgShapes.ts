/**
 * The drawn SVG shapes as the renderer holds them: host elements whose colours are processed
 * paints and whose group transforms are matrices.
 */
import { screen } from '@testing-library/react-native';
import { processColor } from 'react-native';
import type { TestInstance } from 'test-renderer';

export type ShapeKind = 'Path' | 'Circle' | 'Rect' | 'Line' | 'Group';

/** Every drawn shape of one kind, in drawing order (groups start with the picture's own root group). */
export const shapes = (kind: ShapeKind): TestInstance[] => screen.container.queryAll((node) => node.type === `RNSVG${kind}`);

/** The one drawn shape of this kind. */
export function shape(kind: ShapeKind): TestInstance {
  const found = shapes(kind);
  if (found.length !== 1) throw new Error(`Expected one ${kind}, found ${found.length}.`);
  return found[0]!;
}

/** A colour as a shape's fill or stroke holds it ("none" holds no paint). */
export const paint = (color: string) => (color === 'none' ? null : { type: 0, payload: processColor(color) });

/** A held fill or stroke as `#rrggbb`, "none" for no paint, undefined when the shape sets none. */
export function colorOf(held: unknown): string | undefined {
  if (held === null) return 'none';
  const payload = (held as { payload?: unknown } | undefined)?.payload;
  if (typeof payload !== 'number') return undefined;
  return `#${(payload & 0xffffff).toString(16).padStart(6, '0')}`;
}

/** A colour written as `colorOf` reads it back. */
export const hex = (color: string) => colorOf(paint(color));

/** The transform matrix of a group ([a, b, c, d, e, f]); the identity when it has none. */
export const matrixOf = (group: TestInstance): number[] => (group.props.matrix as number[] | undefined) ?? [1, 0, 0, 1, 0, 0];

/** The groups that carry a transform of their own. */
export const transformedGroups = () => shapes('Group').filter((group) => group.props.matrix !== undefined);

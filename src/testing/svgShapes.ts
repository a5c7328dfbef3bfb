/**
 * The drawn SVG shapes as the renderer holds them: host elements whose colours are processed
 * paints and whose group transforms are matrices.
 */
import { screen } from '@testing-library/react-native';
import { processColor } from 'react-native';
import type { TestInstance } from 'test-renderer';

export type ShapeKind = 'Path' | 'Circle' | 'Rect' | 'Line' | 'Group';

/** Every drawn shape of one kind, in drawing order. */
export const shapes = (kind: ShapeKind): TestInstance[] => screen.container.queryAll((node) => node.type === `RNSVG${kind}`);

/** The one drawn shape of this kind. */
export function shape(kind: ShapeKind): TestInstance {
  const found = shapes(kind);
  if (found.length !== 1) throw new Error(`Expected one ${kind}, found ${found.length}.`);
  return found[0]!;
}

/** A colour as a shape's fill or stroke holds it. */
export const paint = (color: string) => ({ type: 0, payload: processColor(color) });

/** The colour a shape's fill or stroke holds back as `#rrggbb` (alpha dropped), or undefined. */
export function colorOf(held: unknown): string | undefined {
  const payload = (held as { payload?: unknown } | undefined)?.payload;
  if (typeof payload !== 'number') return undefined;
  return `#${(payload & 0xffffff).toString(16).padStart(6, '0')}`;
}

/** The scale of a group drawn without rotation, read from its matrix. */
export const scaleOf = (group: TestInstance): number | undefined => (group.props.matrix as number[] | undefined)?.[0];

/*
 * Draws a geometry figure by passing each primitive to the component that matches its kind,
 * spreading the primitive's own fields as the props.
 */
import type { FigurePart } from '../../generators/types';
import type { GeometryPrimitive } from '../../generators/geometry';
import { AngleDraw, EdgeDraw, HeightDraw, MiniLineEdgeDraw, VertexDraw } from './primitives';

function PrimitiveDraw({ primitive }: { primitive: GeometryPrimitive }) {
  switch (primitive.kind) {
    case 'AngleDraw':
      return <AngleDraw {...primitive} />;
    case 'EdgeDraw':
      return <EdgeDraw {...primitive} />;
    case 'HeightDraw':
      return <HeightDraw {...primitive} />;
    case 'VertexDraw':
      return <VertexDraw {...primitive} />;
    case 'MiniLineEdgeDraw':
      return <MiniLineEdgeDraw {...primitive} />;
    default:
      // A part of a kind not listed above draws nothing and leaves the rest of the figure intact;
      // the cast in GeometryFigure makes this reachable, since it does not check kinds at run
      // time.
      return null;
  }
}

/** A figure's primitives in list order, later ones over earlier ones. */
export function GeometryFigure({ figure }: { figure: readonly FigurePart[] }) {
  return (
    <>
      {(figure as readonly GeometryPrimitive[]).map((primitive, i) => (
        <PrimitiveDraw key={i} primitive={primitive} />
      ))}
    </>
  );
}

/*
 * Draws one exercise for each of eight geometry modes and compares the rendered SVG nodes with the
 * shapes computed from the same figure, so a shape lost or misplaced in drawing is noticed.
 */
import { renderAsync as render, screen } from '@testing-library/react-native';

import { englishTranslate } from '../../generators/testing/englishTranslate';
import { generateGeometryExercise } from '../../generators/geometry';
import { curvePath, figureShapes } from '../../generators/geometry/shapes';
import { resetRandomSource, seededRandom, setRandomSource } from '../../utils/random';
import { GeometryExerciseDraw } from './GeometryExerciseDraw';

jest.mock('../../translations', () => jest.requireActual('../../components/testing/translationsMock'));

afterAll(resetRandomSource);

type Node = { type: string; props: Record<string, unknown>; children: (Node | string)[] | null };

/** The nodes of a rendered tree whose type matches, in drawing order. */
function nodesOf(node: Node | string | null, type: RegExp): Node[] {
  // Text children and an empty tree hold no nodes, which ends the recursion. A matching parent
  // comes before its descendants.
  if (node === null || typeof node === 'string') return [];
  const own = type.test(node.type) ? [node] : [];
  return [...own, ...(node.children ?? []).flatMap((child) => nodesOf(child, type))];
}

describe('the geometry display', () => {
  it.each([1, 2, 3, 4, 5, 6, 7, 8])('mode %d: every shape of the figure and the question', async (mode) => {
    // Seeding with the mode number gives each mode the same figure on every run.
    setRandomSource(seededRandom(mode));
    const exercise = generateGeometryExercise(mode, englishTranslate);
    await render(
      <GeometryExerciseDraw
        exercise={exercise}
        exerciseContainerBasicStyle={() => ({})}
        isFromTest={false}
        multipleAsDot={false}
      />,
    );
    const tree = screen.toJSON() as Node;
    const shapes = figureShapes(exercise.component);
    // The native text node holds x and y as lists, so the first entry of each is compared with the
    // shape's position.
    const drawnTexts = nodesOf(tree, /^RNSVGText$/).map((n) => [
      (n.props.x as number[])[0],
      (n.props.y as number[])[0],
      (n.props.font as { fontSize: number }).fontSize,
    ]);
    // Texts and curves are compared in order with their data; for lines only the number is
    // compared.
    expect(drawnTexts).toEqual(shapes.flatMap((s) => (s.shape === 'text' ? [[...s.at, s.fontSize]] : [])));
    expect(nodesOf(tree, /^RNSVGLine$/)).toHaveLength(shapes.filter((s) => s.shape === 'line').length);
    expect(nodesOf(tree, /^RNSVGPath$/).map((n) => n.props.d)).toEqual(
      shapes.flatMap((s) => (s.shape === 'curve' ? [curvePath(s)] : [])),
    );
    expect(screen.getByTestId('geometry-question')).toHaveTextContent(exercise.display, { exact: false });
  });
});

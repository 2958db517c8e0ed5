import { flingDistance, SmoothSnappingScrollPhysics, simulate } from './smooth-snapping-scroll-physics';

const physics = new SmoothSnappingScrollPhysics();
// A wheel of 30 items, standing on item 10 and a little past it.
const at = (pixels: number) => ({ pixels, minScrollExtent: 0, maxScrollExtent: 29 * 56 });

describe('SmoothSnappingScrollPhysics', () => {
  it.each([
    { name: 'a slow release snaps to the nearest item', v: 49, to: 560 },
    { name: 'a slow release backwards too', v: -49, to: 560 },
    { name: 'one item per 600 px/s, from 600', v: 600, to: 616 },
    { name: 'just under two items', v: 1199, to: 616 },
    { name: 'two items at 1200', v: 1200, to: 672 },
    { name: 'backwards by the same rule', v: -1200, to: 448 },
    { name: 'at most four items', v: 9000, to: 784 },
  ])('$name', ({ v, to }) => {
    const simulation = physics.createBallisticSimulation(at(570), v)!;
    expect(simulation).toMatchObject({ kind: 'spring', from: 570, to, velocity: v });
    expect(simulation.kind === 'spring' && simulation.spring).toEqual({
      mass: 0.5,
      stiffness: 100,
      damping: 1,
    });
  });

  it.each([50, 599, -300])('leaves a release at %d px/s to the plain wheel list', (v) => {
    const simulation = physics.createBallisticSimulation(at(570), v)!;
    const glide = Math.sign(v) * flingDistance(v);
    expect(simulation.to).toBe(Math.round((570 + glide) / 56) * 56);
  });

  it('halves round away from zero', () => {
    expect(physics.createBallisticSimulation(at(28), 0)!.to).toBe(56);
  });

  it('keeps a fling inside the list', () => {
    expect(physics.createBallisticSimulation(at(27 * 56), 3000)!.to).toBe(29 * 56);
    expect(physics.createBallisticSimulation(at(56), -3000)!.to).toBe(0);
  });

  it('springs an overscrolled wheel back to its end', () => {
    expect(physics.createBallisticSimulation(at(-30), -200)).toMatchObject({ kind: 'spring', to: 0 });
    expect(physics.createBallisticSimulation(at(29 * 56 + 40), 900)).toMatchObject({ to: 29 * 56 });
  });

  it.each([
    { name: 'spring', simulation: physics.createBallisticSimulation(at(570), 1200)! },
    { name: 'glide', simulation: { kind: 'glide', from: 500, to: 560, velocity: 300 } as const },
  ])('$name simulations start where the wheel is and come to rest on the target', ({ simulation }) => {
    expect(simulate(simulation, 0).x).toBeCloseTo(simulation.from, 6);
    expect(simulate(simulation, 0).v).toBeCloseTo(simulation.velocity, 6);
    expect(simulate(simulation, 20)).toEqual({ x: simulation.to, v: 0, done: true });
  });
});

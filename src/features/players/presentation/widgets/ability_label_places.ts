/**
 * Where the ability chart writes each ring's figure. A figure sits on its ring just behind the
 * bar's end; rings lie closer together than a figure is wide, so a figure that would cover one
 * already placed moves back along its ring until it is clear.
 */

/** One ring as the chart draws it: its middle radius, the filled share and the figure written on it. */
export interface AbilityRing {
  readonly radius: number;
  readonly fraction: number;
  readonly text: string;
}

/** The centre of a figure, in the chart's own units. */
export interface LabelPlace {
  readonly x: number;
  readonly y: number;
}

/** The box a figure takes at the chart's label size, its halo included. */
function labelBox(text: string): { readonly width: number; readonly height: number } {
  // digits of the 10 px label are about 6 wide, the point less; the halo adds 3 on each side
  return { width: text.length * 6 + 6, height: 14 };
}

/** How far a figure moves along its ring at each try. */
const STEP = 3;

interface Box {
  readonly left: number;
  readonly right: number;
  readonly top: number;
  readonly bottom: number;
}

function boxAt(place: LabelPlace, text: string): Box {
  const { width, height } = labelBox(text);
  return {
    left: place.x - width / 2,
    right: place.x + width / 2,
    top: place.y - height / 2,
    bottom: place.y + height / 2,
  };
}

export function boxesOverlap(a: Box, b: Box): boolean {
  return a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
}

/** The figures' places, one per ring in order, the chart's centre at (`centre`, `centre`). */
export function abilityLabelPlaces(rings: readonly AbilityRing[], centre: number): LabelPlace[] {
  const placed: Box[] = [];
  const places: LabelPlace[] = [];
  for (const ring of rings) {
    const f = Math.max(0, Math.min(ring.fraction, 1));
    const half = labelBox(ring.text).width / 2;
    // the figure's middle half its width (and a little) behind the end of the bar
    const start = f * 2 * Math.PI - Math.PI / 2 - (half + 2) / ring.radius;
    const at = (angle: number): LabelPlace => ({
      x: centre + ring.radius * Math.cos(angle),
      y: centre + ring.radius * Math.sin(angle),
    });
    const tries = Math.ceil((2 * Math.PI * ring.radius) / STEP);
    let chosen = at(start);
    for (let i = 0; i < tries; i++) {
      const place = at(start - (i * STEP) / ring.radius);
      const box = boxAt(place, ring.text);
      if (!placed.some((other) => boxesOverlap(box, other))) {
        chosen = place;
        break;
      }
    }
    placed.push(boxAt(chosen, ring.text));
    places.push(chosen);
  }
  return places;
}

/** The box of a placed figure, for checks of the layout. */
export function placedBox(place: LabelPlace, text: string): Box {
  return boxAt(place, text);
}

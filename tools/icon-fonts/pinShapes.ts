// The map pin, drawn in font units (1000 to the em, y up, baseline at the bottom of the em): a
// drop whose round head sits 0.4 em below the top, where the pin's pictogram line centres, and an
// inner disc in that head on which the pictogram stands.
export const PIN_ADVANCE = 700;
const CENTRE_X = 350;
const CENTRE_Y = 600;
const HEAD_RADIUS = 300;
const INNER_RADIUS = 215;
const TIP_Y = 50;

function disc(radius: number): string {
  const top = CENTRE_Y + radius;
  const bottom = CENTRE_Y - radius;
  return (
    `M${CENTRE_X} ${top}A${radius} ${radius} 0 1 1 ${CENTRE_X} ${bottom}` +
    `A${radius} ${radius} 0 1 1 ${CENTRE_X} ${top}Z`
  );
}

function drop(): string {
  // The two points where the sides leave the head, tangent to it from the tip.
  const distance = CENTRE_Y - TIP_Y;
  const cos = HEAD_RADIUS / distance;
  const sin = Math.sqrt(1 - cos * cos);
  const dx = (HEAD_RADIUS * sin).toFixed(1);
  const y = (CENTRE_Y - HEAD_RADIUS * cos).toFixed(1);
  const right = CENTRE_X + Number(dx);
  const left = CENTRE_X - Number(dx);
  return `M${CENTRE_X} ${TIP_Y}L${right} ${y}A${HEAD_RADIUS} ${HEAD_RADIUS} 0 1 1 ${left} ${y}Z`;
}

export const PIN_BASE_PATH = drop();
export const PIN_INNER_PATH = disc(INNER_RADIUS);

// Brand and status colours shared by every picture of the set.
export const C = {
  primary: '#005992',
  navy: '#0C4063',
  deep: '#08324F',
  sky: '#C6E9FF',
  skyLight: '#E4F4FF',
  mist: '#F3FCF4',
  green: '#76BD1D',
  greenDark: '#5A9A10',
  greenLight: '#CDEBA6',
  ongoing: '#663BE0',
  pending: '#FF7A00',
  completed: '#009266',
  cancelled: '#E03B3B',
  amber: '#FFC107',
  ink: '#2F2F2F',
  grey: '#989898',
  line: '#BBBBBB',
  white: '#FFFFFF',
};

/** Blend two #RRGGBB colours: t = 0 gives `a`, t = 1 gives `b`. */
export function mix(a, b, t) {
  const pa = parse(a);
  const pb = parse(b);
  const out = pa.map((v, i) => Math.round(v + (pb[i] - v) * t));
  return (
    '#' +
    out
      .map((v) => v.toString(16).padStart(2, '0'))
      .join('')
      .toUpperCase()
  );
}

function parse(hex) {
  const h = hex.replace('#', '');
  return [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16));
}

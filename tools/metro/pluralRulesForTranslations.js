// The translation library imports its one default plural rule, English, from make-plural's list
// of every language's rules; this is that rule alone (make-plural's own code).
/* eslint-disable eqeqeq -- the rule compares digit strings with numbers, as make-plural does */
export const en = (n, ord) => {
  const s = String(n).split('.'),
    v0 = !s[1],
    t0 = Number(s[0]) == n,
    n10 = t0 && s[0].slice(-1),
    n100 = t0 && s[0].slice(-2);
  if (ord)
    return n10 == 1 && n100 != 11
      ? 'one'
      : n10 == 2 && n100 != 12
        ? 'two'
        : n10 == 3 && n100 != 13
          ? 'few'
          : 'other';
  return n == 1 && v0 ? 'one' : 'other';
};

import { contrastRatio, withContrast } from './colour-contrast';
import { appTheme, highContrastAppTheme, type AppTheme } from './theme';

// What is drawn on what, on every screen, sheet and dialog, and the ratio it needs in the high-contrast look.
const PAIRS: [string, (c: AppTheme['colors']) => [string, string], number][] = [
  ['body text on the screen', (c) => [c.bodyText, c.background], 4.5],
  ['a text button on the screen', (c) => [c.textButtonOnBackground, c.background], 4.5],
  ['a text button in a dialog', (c) => [c.textButton, c.dialog], 4.5],
  ['a raised button’s label', (c) => [c.onRaisedButton, c.raisedButton], 4.5],
  ['a raised button’s edge on the screen', (c) => [c.raisedButton, c.background], 3],
  ['a field’s hint', (c) => [c.hint, c.inputFill], 4.5],
  ['a field’s text', (c) => [c.inputText, c.inputFill], 4.5],
  ['a login field’s edge on the screen', (c) => [c.inputOutline, c.background], 3],
  ['the register button’s label', (c) => [c.onQuietButton, c.quietButton], 4.5],
  ['the register button’s edge on the screen', (c) => [c.quietButtonOutline, c.background], 3],
  ['a check box’s outline', (c) => [c.checkboxOutline, c.checkboxFill], 3],
  ['the options line on the screen', (c) => [c.strongOnBackground, c.background], 4.5],
  ['a dialog’s text', (c) => [c.dialogText, c.dialog], 4.5],
  ['the focus ring on a field', (c) => [c.focusRing, c.inputFill], 3],
  ['the focus ring on the screen', (c) => [c.focusRing, c.background], 3],
  ['the picker’s texts', (c) => [c.onSurfaceVariant, c.elevation.level3], 4.5],
  ['the picker’s reasons', (c) => [c.errorText, c.elevation.level3], 4.5],
  ['a typed date field’s edge in the picker', (c) => [c.outline, c.elevation.level3], 3],
  ['the days between a range’s ends', (c) => [c.rangeBetween, c.elevation.level3], 3],
  ['a day between the ends', (c) => [c.onSurface, c.rangeBetween], 4.5],
];

test.each(PAIRS)('high contrast: %s reaches its ratio', (_name, pair, ratio) => {
  const [foreground, background] = pair(highContrastAppTheme.colors);
  expect(contrastRatio(foreground, background)).toBeGreaterThanOrEqual(ratio);
});

test('the standard look keeps the given colours, with the login fields’ edge raised to 3:1', () => {
  const c = appTheme.colors;
  expect([c.background, c.bodyText, c.textButton, c.textButtonOnBackground, c.raisedButton, c.onRaisedButton]).toEqual([
    '#5CA9DF',
    '#F0F0F0',
    '#077F76',
    '#077F76',
    '#559DCF',
    '#FFFFFF',
  ]);
  expect([c.inputFill, c.hint, c.checkboxOutline, c.dialog, c.dialogText]).toEqual([
    '#FFFFFF',
    '#9E9E9E',
    'rgba(0, 0, 0, 0.54)',
    '#FFFFFF',
    '#000000',
  ]);
  expect(contrastRatio(c.inputOutline, c.background)).toBeGreaterThanOrEqual(3);
  expect(contrastRatio(c.outline, c.elevation.level3)).toBeGreaterThanOrEqual(3);
});

test.each([
  { colour: '#F0F0F0', against: ['#5CA9DF'], ratio: 4.5 },
  { colour: '#9E9E9E', against: ['#FFFFFF'], ratio: 4.5 },
  { colour: '#303030', against: ['#000000'], ratio: 7 },
])('withContrast moves $colour only as far as $ratio:1 needs', ({ colour, against, ratio }) => {
  const moved = withContrast(colour, against, ratio);
  expect(contrastRatio(moved, against[0])).toBeGreaterThanOrEqual(ratio);
  expect(withContrast(moved, against, ratio)).toBe(moved);
  expect(contrastRatio(moved, against[0])).toBeLessThan(ratio + 1.5);
});

/*
 * Keeps three things in step: the icon names written in the view sources, the generated outlines
 * in `ICON_PATHS`, and the web component that draws them. The first test scans the source text for
 * names and looks each one up in the set; the second runs the generating script and compares its
 * output with the committed file. The rest render the component and check its outline, size,
 * colour and what a screen reader is told.
 */
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { render, screen } from '@testing-library/react-native';

import { ICON_PATHS } from './icons.generated';
import { MaterialCommunityIcons } from './icons.web';

/** Every icon name the views ask for: `icon="…"`, `icon: '…'`, `icon={a ? '…' : '…'}`, `<MaterialCommunityIcons name="…"`. */
function namesInViews(dir: string): Map<string, string> {
  const found = new Map<string, string>();
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      // A name used in several places keeps the last one found, which is enough to point to in the
      // failure message.
      for (const [name, where] of namesInViews(path)) found.set(name, where);
      continue;
    }
    // Tests may use names of their own, and the `icons.` files hold or draw the set itself, so
    // neither counts as a view asking for an icon.
    if (!/\.tsx?$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name) || entry.name.startsWith('icons.')) continue;
    for (const [index, line] of readFileSync(path, 'utf8').split('\n').entries()) {
      // Matching goes line by line, so a name has to stand on the same line as its `icon` or its
      // tag. `=(?!=)` keeps a comparison such as `icon == x` from being taken for an assignment.
      const expressions = [
        ...line.matchAll(/\bicon\s*(?:=(?!=)|:)\s*\{?([^}\n]*)/g),
        ...(line.includes('<MaterialCommunityIcons') ? line.matchAll(/\bname=\{?([^}\s]*)/g) : []),
      ];
      for (const [, expression] of expressions) {
        // A comparison's text is a condition (`Platform.OS === 'ios' ? … : …`), not an icon.
        const choices = expression.replace(/[!=]==?\s*['"][^'"]*['"]/g, '');
        // Every quoted lower-case name left in the expression counts, so `icon={open ? 'close' :
        // 'waves'}` yields both `close` and `waves`. Lines are counted from 0 here, hence the `+
        // 1`.
        for (const [, name] of choices.matchAll(/['"]([a-z0-9]+(?:-[a-z0-9]+)*)['"]/g)) found.set(name, `${path}:${index + 1}`);
      }
    }
  }
  return found;
}

test('every icon a view asks for is in the generated set (npm run icons -w app after adding it to scripts/icons.mjs)', () => {
  const names = namesInViews(join(__dirname));
  // The scan finds the views' icons at all: the tab bar's, among others.
  expect([...names.keys()]).toEqual(expect.arrayContaining(['white-balance-sunny', 'waves', 'chart-bar', 'close']));
  // Each missing name is listed with its file and line, so the failed comparison with an empty
  // list says where to look.
  const missing = [...names].filter(([name]) => !(name in ICON_PATHS)).map(([name, where]) => `${name} (${where})`);
  expect(missing).toEqual([]);
});

type Drawn = { props?: Record<string, unknown>; children?: unknown[] | null } | string | null;

/** The outlines drawn in a rendered tree, with their fill. */
function pathsIn(node: Drawn | Drawn[]): { d: unknown; fill: unknown }[] {
  // A rendered tree may be one node, a list of them or null; text nodes have no outline. An
  // element counts as an outline when its `d` is a string, and its children are searched as well.
  if (Array.isArray(node)) return node.flatMap(pathsIn);
  if (node === null || typeof node === 'string') return [];
  const own = typeof node.props?.d === 'string' ? [{ d: node.props.d, fill: node.props.fill }] : [];
  return [...own, ...pathsIn((node.children ?? []) as Drawn[])];
}

test('the generated set is exactly what the script writes today', () => {
  // The text must match exactly, so a hand edit of the generated file fails here, as does a change
  // to the script without running it again. The script runs from the app folder, since its path is
  // relative to that.
  const regenerated = execFileSync(process.execPath, [join('scripts', 'icons.mjs'), '--stdout'], { cwd: join(__dirname, '..'), encoding: 'utf8' });
  expect(regenerated).toBe(readFileSync(join(__dirname, 'icons.generated.ts'), 'utf8'));
});

describe('the web icon', () => {
  test('draws its outline in its colour at its size, as decoration unless it has a label', async () => {
    await render(<MaterialCommunityIcons name="check" size={18} color="#123456" testID="icon" />);
    // An unlabelled icon is `aria-hidden`, and the query passes over hidden elements unless told
    // to include them.
    const icon = screen.getByTestId('icon', { includeHiddenElements: true });
    expect(icon.props).toMatchObject({ width: 18, height: 18, 'aria-hidden': true });
    // The test renderer holds colours as react-native-svg encodes them: 0xAARRGGBB.
    expect(pathsIn(screen.toJSON())).toEqual([{ d: ICON_PATHS.check, fill: expect.objectContaining({ payload: 0xff123456 }) }]);
  });

  // Either prop names the icon and makes it an `img`. The query has no `includeHiddenElements`, so
  // it also shows that the icon is no longer hidden; the width of 24 is the default size.
  test.each([
    ['accessibilityLabel', { accessibilityLabel: 'Close' }],
    ['aria-label', { role: 'img', 'aria-label': 'Close' }],
  ])('named by %s it is an image that a screen reader names', async (_, naming) => {
    await render(<MaterialCommunityIcons name="close" testID="icon" {...naming} />);
    expect(screen.getByTestId('icon').props).toMatchObject({ 'aria-hidden': false, 'aria-label': 'Close', role: 'img', width: 24 });
  });

  test('an icon hidden on purpose stays hidden', async () => {
    // A hidden flag given by the caller goes before the rule that derives it from the label.
    await render(<MaterialCommunityIcons name="close" testID="icon" aria-hidden />);
    expect(screen.getByTestId('icon', { includeHiddenElements: true }).props).toMatchObject({ 'aria-hidden': true, 'aria-label': undefined });
  });
});

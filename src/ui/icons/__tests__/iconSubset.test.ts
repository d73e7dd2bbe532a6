import { execFileSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '../../../..');

// The subset is generated from the source: this fails when a glyph named in
// src/ is missing from it, or a file still imports a whole icon set.
it('the icon subset carries every glyph the source names', () => {
  let output = '';
  try {
    execFileSync(process.execPath, [path.join(root, 'scripts/icons.mjs'), '--check'], {
      cwd: root,
      encoding: 'utf8',
      stdio: 'pipe',
    });
  } catch (error) {
    output = String((error as { stderr?: string }).stderr ?? error);
  }
  expect(output).toBe('');
});

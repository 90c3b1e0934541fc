import path from 'node:path';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

import { violation } from './boundaries.js';

const root = path.resolve(import.meta.dirname, '../..');
const renderer = (p: string) => path.join(root, 'app/src/renderer', p);

describe('renderer layering', () => {
  it.each([
    ['features/answer-tools/ui/x.tsx', '../../../entities/session/index', null],
    ['features/answer-tools/ui/x.tsx', '../../../entities/session', null],
    ['features/answer-tools/ui/x.tsx', '../model/store', null],
    ['features/answer-tools/ui/x.tsx', '../../../shared/lib/clock', null],
    ['entities/session/model/x.ts', '../../../features/answer-tools', 'higher features layer'],
    ['shared/lib/x.ts', '../../app/providers', 'higher app layer'],
    ['features/a/ui/x.tsx', '../../b', 'may not import each other'],
    ['pages/home/ui/x.tsx', '../../../entities/session/model/store', 'through its index'],
    ['features/answer-tools/ui/x.tsx', '@/entities/session', null],
    ['features/answer-tools/ui/x.tsx', '@/shared/lib/clock', null],
    ['features/answer-tools/ui/x.tsx', '@/features/answer-tools/model/store', null],
    ['entities/session/model/x.ts', '@/features/answer-tools', 'higher features layer'],
    ['features/a/ui/x.tsx', '@/features/b', 'may not import each other'],
    ['pages/home/ui/x.tsx', '@/entities/session/model/store', 'through its index'],
  ])('%s importing %s', (from, specifier, expected) => {
    const reason = violation(renderer(from), specifier);
    if (expected === null) expect(reason).toBeNull();
    else expect(reason).toContain(expected);
  });

  it('ignores package imports and files outside the renderer', () => {
    expect(violation(renderer('shared/lib/x.ts'), 'react')).toBeNull();
    expect(violation(path.join(root, 'app/src/main/x.ts'), '../renderer/pages/home/ui/x')).toBeNull();
  });
});

describe('the lint configuration', () => {
  const eslint = new ESLint({ cwd: root });
  const messages = async (file: string, code: string) => {
    const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
    return (result?.messages ?? []).map((m) => m.ruleId);
  };

  it.each([
    ['app/src/main/window/x.ts', "import 'electron';\n", true],
    ['app/src/main/platform/electron/x.ts', "import 'electron';\n", false],
    ['app/src/preload/x.ts', "import 'electron';\n", false],
    ['packages/contracts/src/x.ts', "import '@velmora/utils';\n", true],
    ['packages/utils/src/x.ts', "import '@velmora/contracts/ipc';\n", false],
    ['packages/utils/src/x.ts', "import '@velmora/transcript';\n", true],
    ['packages/transcript/src/x.ts', "import '@velmora/utils';\n", false],
    ['packages/sdk/src/x.ts', "import '../../../app/src/main/index';\n", true],
  ])('%s: %s restricted=%s', async (file, code, restricted) => {
    const ids = await messages(file, code);
    expect(ids.includes('no-restricted-imports')).toBe(restricted);
  });

  it.each([
    ['entities/user/model/x.ts', "import { LiveWorkspace } from '@/widgets/live-workspace';\n"],
    ['features/glossary/ui/x.tsx', "import { StoryBankPanel } from '@/features/story-bank';\n"],
    ['pages/home/ui/x.tsx', "import { useAuthStore } from '@/entities/auth/model/auth-store';\n"],
    ['pages/home/ui/x.tsx', "import { useAuthStore } from '../../../entities/auth/model/auth-store';\n"],
  ])('refuses in %s: %s', async (file, code) => {
    expect(await messages(`app/src/renderer/${file}`, code)).toContain('velmora/layers');
  });

  it('takes a layer alias through the index', async () => {
    const ids = await messages(
      'app/src/renderer/pages/home/ui/x.tsx',
      "import { useAuthStore } from '@/entities/auth';\n",
    );
    expect(ids).not.toContain('velmora/layers');
  });

  it('refuses export * in renderer slices', async () => {
    const ids = await messages('app/src/renderer/entities/user/index.ts', "export * from './model/store';\n");
    expect(ids).toContain('no-restricted-syntax');
  });
});

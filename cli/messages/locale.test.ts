import { languageFor } from './locale';

describe('the language of a run, chosen as gettext chooses it', () => {
  it.each<[Record<string, string>, 'zh' | 'en']>([
    [{ LANG: 'zh_CN.UTF-8' }, 'zh'],
    [{ LANG: 'en_US.UTF-8' }, 'en'],
    [{}, 'en'],
    [{ LC_ALL: 'zh_TW.UTF-8', LANG: 'en_US.UTF-8' }, 'zh'],
    [{ LC_MESSAGES: 'en_GB.UTF-8', LANG: 'zh_CN.UTF-8' }, 'en'],
    [{ LC_ALL: '', LANG: 'zh_CN.UTF-8' }, 'zh'],
    // LANGUAGE comes first, its first language the command speaks wins…
    [{ LANGUAGE: 'zh_CN:en', LANG: 'en_US.UTF-8' }, 'zh'],
    [{ LANGUAGE: 'fr:de:zh', LC_ALL: 'en_US.UTF-8' }, 'zh'],
    [{ LANGUAGE: 'en', LC_ALL: 'zh_CN.UTF-8' }, 'en'],
    // …unless the locale is C, where gettext ignores it.
    [{ LANGUAGE: 'zh_CN', LC_ALL: 'C' }, 'en'],
    [{ LANGUAGE: 'zh_CN', LANG: 'C.UTF-8' }, 'en'],
    [{ LANGUAGE: 'zh_CN' }, 'en'],
    [{ LANGUAGE: 'fr', LANG: 'zh_CN.UTF-8' }, 'zh'],
  ])('%j gives %s', (env, language) => {
    expect(languageFor(env)).toBe(language);
  });
});

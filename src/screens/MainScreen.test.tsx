/*
 * Drives the main screen with fake export engines through the profile header, diary and image
 * runs, their result and failure dialogs, sharing and logout. The createExporter service set up in
 * beforeEach adds a new FakeExporter to exporters for each run, and lastExporter returns the
 * newest one. A test presses an export button, settles the engine's permission, reports progress
 * and then settles its result, so a run stands still at each stage until the test moves it on. The
 * logout tests also pass through the login screen with the same services, which shows that a run
 * outlives the screen that started it.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import type { MemoryPlatform } from '../../test-support/memory-platform';
import {
  deferred,
  freshDevice,
  screenServicesFor,
  settle,
  pressBack,
  setup as setupWith,
  storeSettings,
} from '../../test-support/screens';
import {
  ExportError,
  ExportProgress,
  ExportResult,
  type DiaryExportOptions,
  type ImageExportOptions,
} from '../services/export-service';
import type { Exporter, ScreenServices } from './screen-services';

/** An export engine whose runs the test drives: report progress, then finish or fail. */
class FakeExporter implements Exporter {
  /**
   * Stays pending until the test settles it, which holds a run in its preparing stage; rejecting
   * it makes the run fail before any export starts.
   */
  readonly permission = deferred<void>();
  /**
   * Both export methods return this one promise. That is enough because each run gets an engine of
   * its own.
   */
  readonly result = deferred<ExportResult>();
  /**
   * Both option fields stay undefined until the matching export method is called, so they show
   * that the permission step is over and which kind of run was started.
   */
  diaryOptions?: DiaryExportOptions;
  imageOptions?: ImageExportOptions;

  /**
   * The methods are arrow properties, so this stays bound to the engine even when a caller takes a
   * method off the object.
   */
  ensureExportPermissionIfNeeded = () => this.permission.promise;

  exportAllDiariesToTxt = (options: DiaryExportOptions) => {
    this.diaryOptions = options;
    return this.result.promise;
  };

  exportAllImages = (options: ImageExportOptions) => {
    this.imageOptions = options;
    return this.result.promise;
  };

  report(done: number, total: number, message = '') {
    // Goes to whichever kind of run was started. Before either export method has been called there
    // are no options, and the report is dropped silently, so tests wait for the options first.
    (this.diaryOptions ?? this.imageOptions)?.onProgress(new ExportProgress(done, total, message));
  }
}

/** A diary run's result when only the text file was chosen. */
const textFileResult = (path: string, count: number, shortfall = {}) =>
  new ExportResult(path, count, shortfall, [{ format: 'text', path }]);

let device: MemoryPlatform;
let exporters: FakeExporter[];
let services: ScreenServices;
let copyToClipboard: jest.Mock<Promise<void>, [string]>;

beforeEach(() => {
  device = freshDevice();
  exporters = [];
  copyToClipboard = jest.fn((_text: string) => Promise.resolve());
  services = screenServicesFor(device, {
    // Each engine is kept in creation order, so a test can reach the one the screen is using and
    // count how many runs were started.
    createExporter: () => {
      const exporter = new FakeExporter();
      exporters.push(exporter);
      return exporter;
    },
    copyToClipboard,
    // Any e-mail and password are accepted, for the tests that sign out and come back.
    login: async () => ({ token: 't', user_config: { userid: 7, name: '小林' } }),
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * services is read when this is called, so a test can swap in another object, as the sharing tests
 * do, as long as it does so before opening the screen.
 */
const setup = (route: '/' | '/main' = '/') => setupWith(services, route);

const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * The export buttons are found by test ID because their label changes with the progress of a run.
 */
const diaryButton = () => screen.getByTestId('diary-export-button');
const imageButton = () => screen.getByTestId('image-export-button');
/**
 * Looked up anew on each call: after a second run starts, the same expression means the second
 * engine. It is undefined until a run has started.
 */
const lastExporter = () => exporters[exporters.length - 1];

async function openMainScreen() {
  const rendered = setup('/main');
  // Velory is the name shown when no username is stored, so this helper fits a device without one.
  // Waiting for it also means the profile has finished loading.
  await screen.findByText('Velory');
  return rendered;
}

/** Starts a run and lets it pass the permission step. */
async function startRun(user: ReturnType<typeof setup>['user'], which: () => ReturnType<typeof button>) {
  await user.press(which());
  lastExporter().permission.resolve();
  // Resolving the permission does not start the export at once. When the options have arrived,
  // report can reach the screen.
  await waitFor(() => expect(lastExporter().diaryOptions ?? lastExporter().imageOptions).toBeDefined());
}

describe('the profile header', () => {
  test('shows the placeholders while loading, then the defaults and the person icon', async () => {
    // Rendered without waiting, since openMainScreen would return after the loading texts had
    // already been replaced.
    setup('/main');
    expect(screen.getByText('加载中...')).toBeOnTheScreen();
    expect(screen.getByText('Quennet，你在哪儿？')).toBeOnTheScreen();
    expect(await screen.findByText('Velory')).toBeOnTheScreen();
    expect(screen.getByTestId('avatar-icon')).toBeOnTheScreen();
  });

  // An empty avatar_url counts as having no picture, which is also what signing in stores when the
  // answer has no avatar.
  test.each([
    { avatarUrl: '', icon: true },
    { avatarUrl: 'https://img.quillmere.app/a.png', icon: false },
  ])('avatar_url "$avatarUrl" shows the person icon: $icon', async ({ avatarUrl, icon }) => {
    storeSettings(device, { username: '小林', description: '格言', avatar_url: avatarUrl });
    setup('/main');
    expect(await screen.findByText('小林')).toBeOnTheScreen();
    expect(screen.getByText('格言')).toBeOnTheScreen();
    if (icon) expect(screen.getByTestId('avatar-icon')).toBeOnTheScreen();
    else expect(screen.getByTestId('avatar-image')).toHaveProp('source', { uri: avatarUrl });
  });
});

describe('a diary run', () => {
  test('shows its progress on its own button and disables the export and option controls', async () => {
    const { user } = await openMainScreen();

    await user.press(diaryButton());
    // The permission is still pending here, so this is the text shown before any report. The
    // inexact match allows for other content inside the button.
    expect(diaryButton()).toHaveTextContent('准备中...', { exact: false });
    for (const control of [diaryButton(), imageButton(), button('高级选项')]) expect(control).toBeDisabled();
    expect(imageButton()).toHaveTextContent('导出图片', { exact: false });
    // Logging out stays possible during a run; the logout tests below rely on it.
    expect(button('退出登录')).toBeEnabled();

    lastExporter().permission.resolve();
    await waitFor(() => expect(lastExporter().diaryOptions).toBeDefined());
    // With a total above 0 the label shows the counts and ignores the message: 0 of 1 gives
    // 正在导出（0/1） although a text came with it. Below, a total of 0 shows the message instead, and
    // an empty message falls back to 正在统计总量....
    await waitFor(() => lastExporter().report(0, 1, '正在同步日记列表...'));
    expect(diaryButton()).toHaveTextContent('正在导出（0/1）', { exact: false });
    await waitFor(() => lastExporter().report(3, 120));
    expect(diaryButton()).toHaveTextContent('正在导出（3/120）', { exact: false });
    // On a busy machine the render can come after the report's turn.
    await waitFor(() => lastExporter().report(30, 120));
    // 30 of 120 is a quarter, so the bar stands at 25 on its scale from 0 to 100.
    await waitFor(() => expect(screen.getByTestId('export-progress')).toHaveAccessibilityValue({ min: 0, max: 100, now: 25 }));
    await waitFor(() => lastExporter().report(0, 0, '所选范围内无日记'));
    await waitFor(() => expect(diaryButton()).toHaveTextContent('所选范围内无日记', { exact: false }));
    await waitFor(() => lastExporter().report(0, 0, ''));
    await waitFor(() => expect(diaryButton()).toHaveTextContent('正在统计总量...', { exact: false }));
  });

  test('reports the result; copying the folder keeps the dialog open; closing it ends the run', async () => {
    const { user } = await openMainScreen();
    await startRun(user, diaryButton);

    // The 2 left-out diaries are counted apart from the 118 exported ones and get a line of their
    // own in the dialog.
    lastExporter().result.resolve(textFileResult('/storage/emulated/0/Quillmere/小林的日记.txt', 118, { leftOut: 2 }));

    const dialog = await screen.findByText('导出完成');
    expect(dialog).toBeOnTheScreen();
    expect(
      screen.getByText(
        '已导出 118 篇日记\n另有 2 篇日记未能获取，未写入文件\n\n文件位置：\n文本：\n/storage/emulated/0/Quillmere/小林的日记.txt',
      ),
    ).toHaveProp('selectable', true);
    // The result has arrived, but the run lasts until its dialog is closed; until then no other
    // run can start.
    expect(diaryButton()).toBeDisabled();

    await user.press(button('复制路径'));
    // What is copied is the folder that holds the text file, not the path of the file.
    expect(copyToClipboard).toHaveBeenCalledWith('/storage/emulated/0/Quillmere');
    expect(await screen.findByText('已复制导出目录路径')).toBeOnTheScreen();
    expect(screen.getByText('导出完成')).toBeOnTheScreen();

    await user.press(button('确定'));
    await waitFor(() => expect(diaryButton()).toBeEnabled());
    expect(diaryButton()).toHaveTextContent('导出日记', { exact: false });
    await waitFor(() => expect(screen.queryByText('导出完成')).not.toBeOnTheScreen());
  });

  test('names every written path by its format and copies the export root when the text file was not chosen', async () => {
    const { user } = await openMainScreen();
    await user.press(button('高级选项'));
    // The text format is ticked to begin with, so pressing it switches it off while the same press
    // switches Markdown and JSON on. That leaves the two formats expected below.
    for (const format of ['Markdown', 'JSON', '文本']) await user.press(screen.getByRole('checkbox', { name: format }));
    await user.press(button('完成'));
    await startRun(user, diaryButton);
    expect(lastExporter().diaryOptions?.formats).toEqual(['markdown', 'json']);
    const root = '/storage/emulated/0/Quillmere';
    const paths = [`${root}/小林的日记`, `${root}/小林的日记.json`];
    // The first argument is the path of the first output, here the Markdown folder. The copied
    // path is still the export root above it, not that folder.
    lastExporter().result.resolve(
      new ExportResult(paths[0], 4, {}, [
        { format: 'markdown', path: paths[0] },
        { format: 'json', path: paths[1] },
      ]),
    );

    const labelled = `Markdown 文件夹：\n${paths[0]}\nJSON：\n${paths[1]}`;
    expect(await screen.findByText(`已导出 4 篇日记\n\n文件位置：\n${labelled}`)).toBeOnTheScreen();
    await user.press(button('复制路径'));
    expect(copyToClipboard).toHaveBeenCalledWith(root);
    await user.press(button('确定'));
    await waitFor(() => expect(screen.queryByText('导出完成')).not.toBeOnTheScreen());
  });

  test('a result without left-out diaries has no such line; tapping outside closes it like "确定"', async () => {
    const { user } = await openMainScreen();
    await startRun(user, diaryButton);
    // No shortfall is passed, so the line about left-out diaries has to be absent from the text.
    lastExporter().result.resolve(textFileResult('/storage/emulated/0/Quillmere/a.txt', 3));

    expect(await screen.findByText('已导出 3 篇日记\n\n文件位置：\n文本：\n/storage/emulated/0/Quillmere/a.txt')).toBeOnTheScreen();
    await user.press(screen.getByTestId('run-dialog-backdrop'));
    await waitFor(() => expect(diaryButton()).toBeEnabled());
    await waitFor(() => expect(screen.queryByText('导出完成')).not.toBeOnTheScreen());
  });
});

describe('分享', () => {
  const root = '/storage/emulated/0/Quillmere';
  // Markdown gets no suffix because its output is a folder, while the other three formats are
  // single files.
  const output = (format: 'text' | 'markdown' | 'json' | 'epub') => ({
    format,
    path: `${root}/小林的日记${{ text: '.txt', markdown: '', json: '.json', epub: '.epub' }[format]}`,
  });

  // One output is chosen for sharing: the text file wins over the EPUB, and JSON is taken although
  // Markdown comes first in the list. Markdown alone offers nothing to share, as its output is a
  // folder.
  test.each([
    { formats: ['text', 'markdown', 'epub'] as const, shared: 'text' as const },
    { formats: ['epub'] as const, shared: 'epub' as const },
    { formats: ['markdown', 'json'] as const, shared: 'json' as const },
    { formats: ['markdown'] as const, shared: undefined },
  ])('after writing $formats, 分享 hands over the $shared output (undefined: no 分享)', async ({ formats, shared }) => {
    const shareFile = jest.fn((_path: string) => Promise.resolve());
    // The copy has to be made before the screen opens, because the screen is rendered with the
    // object that services holds at that moment.
    services = { ...services, shareFile };
    const { user } = await openMainScreen();
    await startRun(user, diaryButton);
    const outputs = formats.map(output);
    lastExporter().result.resolve(new ExportResult(outputs[0].path, 3, {}, outputs));
    expect(await screen.findByText('导出完成')).toBeOnTheScreen();
    if (shared === undefined) {
      expect(screen.queryByRole('button', { name: '分享' })).not.toBeOnTheScreen();
      return;
    }
    await user.press(button('分享'));
    expect(shareFile).toHaveBeenCalledWith(output(shared).path);
    expect(screen.getByText('导出完成')).toBeOnTheScreen();
  });

  test('is not offered where the device has no share sheet, nor for the images folder', async () => {
    const { user } = await openMainScreen();
    await startRun(user, diaryButton);
    // The default services have no shareFile, so the button is absent here even though a text file
    // was written.
    lastExporter().result.resolve(textFileResult(`${root}/a.txt`, 1));
    expect(await screen.findByText('导出完成')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: '分享' })).not.toBeOnTheScreen();
    await user.press(button('确定'));
    await waitFor(() => expect(imageButton()).toBeEnabled());

    // The screen already holds this services object, so it is changed in place; assigning a new
    // one to the variable would not reach the rendered screen. With sharing now available, the
    // absent button below is down to the image run itself.
    services.shareFile = jest.fn(() => Promise.resolve());
    await startRun(user, imageButton);
    lastExporter().result.resolve(new ExportResult(`${root}/图片`, 2));
    expect(await screen.findByText('图片导出完成')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: '分享' })).not.toBeOnTheScreen();
  });

  test('a share that fails says so; one the person closes says nothing', async () => {
    // AbortError is the name the Web Share API uses when the person closes the share sheet, so it
    // counts as a choice and not as a failure.
    const abort = Object.assign(new Error('closed'), { name: 'AbortError' });
    // The two rejections are used up in order: the first press meets the closed sheet, the second
    // the real failure.
    const shareFile = jest.fn<Promise<void>, [string]>().mockRejectedValueOnce(abort).mockRejectedValueOnce(new Error('gone'));
    services = { ...services, shareFile };
    const { user } = await openMainScreen();
    await startRun(user, diaryButton);
    lastExporter().result.resolve(textFileResult(`${root}/a.txt`, 1));
    await user.press(await screen.findByRole('button', { name: '分享' }));
    // The rejection needs time to be handled first; a check for an absent text made right after
    // the press would pass too early.
    await settle();
    expect(screen.queryByText('未能分享文件')).not.toBeOnTheScreen();
    await user.press(button('分享'));
    expect(await screen.findByText('未能分享文件')).toBeOnTheScreen();
  });
});

test('an image run shows its first report, reports the folder and copies it unchanged', async () => {
  const { user } = await openMainScreen();
  await startRun(user, imageButton);
  // Shows that the image button called the image method of the engine and not the diary one.
  expect(lastExporter().diaryOptions).toBeUndefined();

  await waitFor(() => lastExporter().report(0, 0, '正在获取图片总数...'));
  expect(imageButton()).toHaveTextContent('正在获取图片总数...', { exact: false });
  expect(diaryButton()).toHaveTextContent('导出日记', { exact: false });
  expect(diaryButton()).toBeDisabled();

  // The 40 skipped images are not part of the 9: the dialog lists them on a second line as already
  // present.
  lastExporter().result.resolve(new ExportResult('/storage/emulated/0/Quillmere/图片', 9, { skipped: 40 }));
  expect(await screen.findByText('图片导出完成')).toBeOnTheScreen();
  expect(
    screen.getByText('已导出 9 张图片\n另有 40 张已存在，未重复下载\n\n目录：\n/storage/emulated/0/Quillmere/图片'),
  ).toBeOnTheScreen();
  await user.press(button('复制路径'));
  // An image run's path is a folder already and is copied as it is, while a diary run's text file
  // is cut back to the folder around it.
  expect(copyToClipboard).toHaveBeenCalledWith('/storage/emulated/0/Quillmere/图片');
});

// One row fails at the permission and the other inside the export, to show that both stages end in
// the same kind of dialog, under the title of the run that failed.
test.each([
  { run: 'diaries', press: diaryButton, title: '导出失败', failAt: 'permission' },
  { run: 'images', press: imageButton, title: '图片导出失败', failAt: 'export' },
] as const)('a failed $run run ($failAt) shows "$title" with the error text', async ({ press, title, failAt }) => {
  const { user } = await openMainScreen();
  await user.press(press());
  const exporter = lastExporter();
  const error = new ExportError('缺少 user_id，请重新登录');
  if (failAt === 'permission') {
    exporter.permission.reject(error);
  } else {
    exporter.permission.resolve();
    // Waits until the export has been called, so that the run is already listening to the result
    // promise when it is rejected.
    await waitFor(() => expect(exporter.imageOptions).toBeDefined());
    exporter.result.reject(error);
  }

  expect(await screen.findByText(title)).toBeOnTheScreen();
  // An ExportError is shown with the prefix Exception:, whereas a plain Error keeps its own, as in
  // Error: disk full further down.
  expect(screen.getByText('Exception: 缺少 user_id，请重新登录')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: '复制路径' })).not.toBeOnTheScreen();
  expect(press()).toBeDisabled();
  await user.press(button('确定'));
  await waitFor(() => expect(press()).toBeEnabled());
  await waitFor(() => expect(screen.queryByText(title)).not.toBeOnTheScreen());
});

test('each run gets its own export engine', async () => {
  const { user } = await openMainScreen();
  await startRun(user, diaryButton);
  lastExporter().result.resolve(new ExportResult('/x/a.txt', 1));
  await user.press(await screen.findByRole('button', { name: '确定' }));
  // The second run cannot start until the first dialog has been closed and the button is enabled
  // again.
  await waitFor(() => expect(diaryButton()).toBeEnabled());
  await startRun(user, diaryButton);
  expect(exporters).toHaveLength(2);
});

test('the bar sits under the running button and a polite region announces each further tenth', async () => {
  const { user } = await openMainScreen();
  await startRun(user, diaryButton);
  // This element is read again after every report in the loop below, so the region has to stay
  // mounted for the whole run.
  const announcement = screen.getByTestId('progress-announcement');
  expect(announcement).toHaveProp('accessibilityLiveRegion', 'polite');
  expect(within(screen.getByTestId('diary-progress-slot')).getByRole('progressbar')).toBeOnTheScreen();
  expect(within(screen.getByTestId('image-progress-slot')).queryByRole('progressbar')).not.toBeOnTheScreen();

  const heard: string[] = [];
  // The values lie on both sides of a tenth. The percentage is rounded down to a full tenth, so 19
  // is still announced as 10% and 99 as 90%, and 0 and 5 announce nothing. A screen reader
  // therefore hears at most ten announcements in a run.
  for (const done of [0, 5, 10, 19, 35, 36, 99, 100]) {
    await waitFor(() => lastExporter().report(done, 100));
    heard.push(String(announcement.props.children));
  }
  expect(heard).toEqual(['', '', '导出进度 10%', '导出进度 10%', '导出进度 30%', '导出进度 30%', '导出进度 90%', '导出进度 100%']);
  expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ min: 0, max: 100, now: 100 });

  lastExporter().result.resolve(new ExportResult('/x/a.txt', 1));
  await user.press(await screen.findByRole('button', { name: '确定' }));
  await waitFor(() => expect(diaryButton()).toBeEnabled());
  await startRun(user, imageButton);
  expect(within(screen.getByTestId('image-progress-slot')).getByRole('progressbar')).toBeOnTheScreen();
  // A new run starts its announcements over.
  await waitFor(() => lastExporter().report(1, 10));
  // 1 of 10 is 10%, far below the 100% the diary run reached. It is announced because the new run
  // does not continue from the old mark.
  expect(screen.getByTestId('progress-announcement')).toHaveTextContent('导出进度 10%');
});

test('the running label stays white while the button refuses presses; the bar goes when the run ends', async () => {
  const { user } = await openMainScreen();
  expect(screen.queryByTestId('export-progress')).not.toBeOnTheScreen();
  await startRun(user, imageButton);
  await waitFor(() => lastExporter().report(0, 0, '正在获取图片总数...'));

  expect(imageButton()).toBeDisabled();
  // Both buttons are disabled at this point, but the running one alone keeps its white label, so
  // its progress stays readable.
  expect(within(imageButton()).getByText('正在获取图片总数...')).toHaveStyle({ color: '#FFFFFF' });
  expect(within(diaryButton()).getByText('导出日记')).not.toHaveStyle({ color: '#FFFFFF' });
  // The report has a total of 0, which gives no percentage; the bar is shown and stands at 0.
  expect(screen.getByTestId('export-progress')).toHaveAccessibilityValue({ now: 0 });

  lastExporter().result.resolve(new ExportResult('/x/图片', 1));
  await user.press(await screen.findByRole('button', { name: '确定' }));
  await waitFor(() => expect(screen.queryByTestId('export-progress')).not.toBeOnTheScreen());
});

test.each([
  { outcome: 'result', title: '导出完成' },
  { outcome: 'failure', title: '导出失败' },
] as const)('the back key closes the $outcome dialog like "确定"', async ({ outcome, title }) => {
  const { user } = await openMainScreen();
  await startRun(user, diaryButton);
  if (outcome === 'result') lastExporter().result.resolve(new ExportResult('/x/a.txt', 1));
  else lastExporter().result.reject(new Error('disk full'));

  // The back key has to end the run just as the button does, or the export buttons would stay
  // disabled after the dialog had gone.
  pressBack(await screen.findByText(title));
  await waitFor(() => expect(diaryButton()).toBeEnabled());
  expect(screen.queryByText(title)).not.toBeOnTheScreen();
});

test('a copy confirmation does not outlive its dialog', async () => {
  const { user } = await openMainScreen();
  await startRun(user, diaryButton);
  lastExporter().result.resolve(new ExportResult('/x/a.txt', 1));
  await user.press(await screen.findByRole('button', { name: '复制路径' }));
  expect(await screen.findByText('已复制导出目录路径')).toBeOnTheScreen();
  await user.press(button('确定'));
  await waitFor(() => expect(diaryButton()).toBeEnabled());

  // A second run of the other kind is made to fail at once, because its dialog would still show
  // the confirmation if closing the first one had not cleared it.
  await user.press(imageButton());
  lastExporter().permission.reject(new Error('denied'));
  expect(await screen.findByText('图片导出失败')).toBeOnTheScreen();
  expect(screen.queryByText('已复制导出目录路径')).not.toBeOnTheScreen();
});

async function signOutDuringRun(user: ReturnType<typeof setup>['user']) {
  await user.press(button('退出登录'));
  // The screen's button and the dialog's button have the same name, so the search is limited to
  // the dialog. The dialog comes up because a run is active; without one, the first press would
  // log out directly.
  await user.press(within(screen.getByTestId('logout-dialog')).getByRole('button', { name: '退出登录' }));
  await screen.findByPlaceholderText('账号');
}

async function signInAgain(user: ReturnType<typeof setup>['user']) {
  await user.type(screen.getByPlaceholderText('账号'), 'a@b.c');
  await user.type(screen.getByPlaceholderText('密码'), 'pw');
  await user.press(button('登录'));
  // Found by test ID, because the profile name is now 小林 and the button may be showing the
  // progress of a run that is still going.
  expect(await screen.findByTestId('diary-export-button')).toBeOnTheScreen();
}

describe('logout', () => {
  test('writes auto login off only and shows the login screen with the remembered login, not signing in', async () => {
    storeSettings(device, {
      auth_token: 't',
      user_id: '42',
      rem_password: true,
      auto_login: true,
      saved_email: 'a@b.c',
      saved_password: 'pw',
    });
    const { user } = await openMainScreen();

    // No run is active, so the login screen follows without a question being asked.
    await user.press(button('退出登录'));

    expect(await screen.findByPlaceholderText('账号')).toHaveDisplayValue('a@b.c');
    // Switching auto login off keeps the login screen from signing straight back in with the
    // remembered login. The token and the user id stay stored, as the next two checks show.
    expect(device.preferences.entries.get('auto_login')).toBe('false');
    expect(device.secrets.entries.get('auth_token')).toBe('"t"');
    expect(device.preferences.entries.get('user_id')).toBe('"42"');
    expect(screen.queryByText('Velory')).not.toBeOnTheScreen();
    await settle();
  });

  test('during a run asks first; the run goes on, and signing in again shows its progress and its result', async () => {
    const { user } = await openMainScreen();
    await startRun(user, diaryButton);

    await user.press(button('退出登录'));
    expect(await screen.findByText('导出仍在进行，确定退出登录？')).toBeOnTheScreen();
    // Cancelling has to leave both the person signed in and the run untouched, since the same
    // engine is used further on.
    await user.press(button('取消'));
    await waitFor(() => expect(screen.queryByText('导出仍在进行，确定退出登录？')).not.toBeOnTheScreen());
    expect(screen.getByText('Velory')).toBeOnTheScreen();

    await signOutDuringRun(user);
    // This report arrives while the login screen is showing. It must be kept outside the main
    // screen, because 5/10 is what the button shows after signing in again.
    lastExporter().report(5, 10);

    await signInAgain(user);
    // The same run, not a second one against it.
    expect(diaryButton()).toHaveTextContent('正在导出（5/10）', { exact: false });
    expect(diaryButton()).toBeDisabled();
    // Pressing the disabled button must not create an engine, so the count below stays at 1.
    await user.press(diaryButton());
    expect(exporters).toHaveLength(1);

    lastExporter().result.resolve(textFileResult('/x/a.txt', 10));
    expect(await screen.findByText('导出完成')).toBeOnTheScreen();
    await user.press(button('确定'));
    await waitFor(() => expect(diaryButton()).toBeEnabled());
  });

  test('a run that ends while signed out shows its dialog on the next main screen', async () => {
    const { user } = await openMainScreen();
    await startRun(user, imageButton);
    await signOutDuringRun(user);
    lastExporter().result.reject(new Error('disk full'));
    // Gives the rejection time to be handled, so that a dialog opening on the login screen would
    // be there to be found.
    await settle();
    // Nothing on the login screen; the failure is not lost either.
    expect(screen.queryByText('图片导出失败')).not.toBeOnTheScreen();

    await signInAgain(user);
    expect(await screen.findByText('Error: disk full')).toBeOnTheScreen();
    await user.press(button('确定'));
    // Closing the late dialog ends the run as usual and frees the buttons again.
    await waitFor(() => expect(imageButton()).toBeEnabled());
  });
});

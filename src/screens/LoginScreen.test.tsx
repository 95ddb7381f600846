/*
 * Runs the login screen against an in-memory device and a mocked login call, and checks what
 * appears on screen, what is sent and what is stored. beforeEach puts a new device, mock and
 * service set into the module variables, and setup reads them when it is called, so saved settings
 * have to be stored before the screen is rendered. From there openLoginScreen waits until those
 * settings have been applied, signIn fills in and submits the form, and recordWrites logs what
 * reaches the two backing stores. The sign-in tests use that log to pin the order of the writes.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import type { MemoryPlatform } from '../../test-support/memory-platform';
import {
  deferred,
  focusOrder,
  freshDevice,
  screenServicesFor,
  pressBack,
  setup as setupWith,
  storeSettings,
  type FakeLoginAnswer,
} from '../../test-support/screens';
import type { JsonObject } from '../core/json';
import type { ScreenServices } from './screen-services';
import { TransportFailure } from '../services/transport-failure';

let device: MemoryPlatform;
let services: ScreenServices;
let login: jest.Mock<Promise<FakeLoginAnswer>, [string, string]>;

/**
 * The sign-in tests expect two of these values to be stored in another form: the numeric userid 42
 * becomes the string "42", and the relative avatar path becomes a full image URL.
 */
const SIGN_IN_ANSWER: JsonObject = {
  token: 'tok-1',
  user_config: { userid: 42, name: '小林', description: '每天一点', avatar: '/avatar/42.png' },
};

beforeEach(() => {
  device = freshDevice();
  // A bare mock returns undefined, so a test that gets as far as a request has to program the
  // answer first.
  login = jest.fn();
  services = screenServicesFor(device, { login });
});

const setup = () => setupWith(services);

// The focus spies sit on TextInput.prototype, which all tests in this run share; without the
// restore they would carry over into the next test.
afterEach(() => jest.restoreAllMocks());

const checkbox = (name: string) => screen.getByRole('checkbox', { name });
const loginButton = () => screen.getByRole('button', { name: '登录' });
/**
 * Looks in the preferences first and then in the secrets, so a test need not know which store
 * holds a key. The result is the stored JSON text, for example '"n"' with its quotes, or undefined
 * when neither store has the key.
 */
const stored = (key: string) => device.preferences.entries.get(key) ?? device.secrets.entries.get(key);

/** The screen asked for the settings first, so it has applied them once this load is served. */
const settingsApplied = () => act(() => services.obtainSettings().then(() => undefined));

/** Renders the login screen and waits until the saved settings have been applied. */
async function openLoginScreen() {
  const rendered = setup();
  await settingsApplied();
  await screen.findByPlaceholderText('账号');
  return rendered;
}

/**
 * Typing appends to whatever a field already holds, so this suits a form whose fields are still
 * empty. The login button is looked up at the end, after both values have been entered.
 */
async function signIn(user: ReturnType<typeof setup>['user'], email: string, password: string) {
  await user.type(screen.getByPlaceholderText('账号'), email);
  await user.type(screen.getByPlaceholderText('密码'), password);
  await user.press(loginButton());
}

/** Records every write and removal on both backing stores, in order. */
function recordWrites(): string[] {
  const log: string[] = [];
  // Both stores write to one log. Separate logs would lose the order between a preference and a
  // secret.
  for (const store of [device.preferences, device.secrets]) {
    // The real methods are bound before they are spied on; calling store.set from inside the
    // replacement would call the replacement again. Passing the call on keeps the stores working,
    // so stored still sees the values.
    const set = store.set.bind(store);
    const remove = store.remove.bind(store);
    jest.spyOn(store, 'set').mockImplementation((key, value) => {
      log.push(`${key}=${value}`);
      return set(key, value);
    });
    jest.spyOn(store, 'remove').mockImplementation((key) => {
      log.push(`remove ${key}`);
      return remove(key);
    });
  }
  // The caller gets the live array, so writes made after this return still show up in it.
  return log;
}

describe('check boxes and the eye button', () => {
  test('ticking auto login ticks remember password; unticking remember password unticks auto login', async () => {
    const { user } = await openLoginScreen();

    await user.press(checkbox('自动登录'));
    expect(checkbox('记住密码')).toBeChecked();
    expect(checkbox('自动登录')).toBeChecked();

    // Unticking auto login leaves remember password ticked: the link between the boxes does not
    // run in that direction.
    await user.press(checkbox('自动登录'));
    expect(checkbox('记住密码')).toBeChecked();
    expect(checkbox('自动登录')).not.toBeChecked();

    // Ticks auto login again so that both boxes are on, and the next press has something to clear.
    await user.press(checkbox('自动登录'));
    await user.press(checkbox('记住密码'));
    expect(checkbox('记住密码')).not.toBeChecked();
    expect(checkbox('自动登录')).not.toBeChecked();

    // Ticking remember password again does not bring back the auto login that was cleared with it.
    await user.press(checkbox('记住密码'));
    expect(checkbox('自动登录')).not.toBeChecked();
    // Pressing the boxes changes the form alone; nothing has reached the preferences at this
    // point.
    expect(device.preferences.entries.size).toBe(0);
  });

  test('the eye button leaves the focus on itself, so the next Space does not type into the password', async () => {
    const { user } = await openLoginScreen();
    // The spy goes on the prototype to catch any text input, and is set after the screen has
    // opened so that focus calls made while opening do not count.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    await user.press(screen.getByRole('button', { name: '显示密码' }));
    expect(focus).not.toHaveBeenCalled();
  });

  test('the password starts hidden and the eye button flips it', async () => {
    const { user } = await openLoginScreen();
    const password = screen.getByPlaceholderText('密码');
    expect(password).toHaveProp('secureTextEntry', true);
    // The button's accessible name follows the state, 显示密码 while the text is hidden and 隐藏密码 while
    // it is shown, so each lookup by name checks the label as well.
    await user.press(screen.getByRole('button', { name: '显示密码' }));
    expect(password).toHaveProp('secureTextEntry', false);
    await user.press(screen.getByRole('button', { name: '隐藏密码' }));
    expect(password).toHaveProp('secureTextEntry', true);
  });
});

describe('saved settings and automatic login', () => {
  test('remembered login with auto login signs in by itself and opens the main screen', async () => {
    storeSettings(device, { rem_password: true, auto_login: true, saved_email: 'a@b.c', saved_password: 'pw' });
    // The answer is held back so that the disabled login button can be seen while the request is
    // under way. With an immediate answer the main screen could replace it before the check.
    const answer = deferred<JsonObject | null>();
    login.mockReturnValue(answer.promise);
    setup();

    await waitFor(() => expect(login).toHaveBeenCalledWith('a@b.c', 'pw'));
    expect(loginButton()).toBeDisabled();
    answer.resolve(SIGN_IN_ANSWER);
    expect(await screen.findByText('小林')).toBeOnTheScreen();
    // The login title has to be gone too, which shows that the main screen took the place of the
    // form.
    expect(screen.queryByText('Quillmere')).not.toBeOnTheScreen();
  });

  // Each row pairs stored settings with the form they lead to. In the first, auto login is on but
  // remember password is off: the box stays ticked, yet the saved e-mail and password are ignored,
  // so both fields are empty and no request goes out.
  test.each<{
    name: string;
    settings: Record<string, string | boolean>;
    email: string;
    password: string;
    rememberTicked: boolean;
    autoTicked: boolean;
  }>([
    {
      name: 'auto login without remember password: nothing filled in, no sign-in',
      settings: { rem_password: false, auto_login: true, saved_email: 'a@b.c', saved_password: 'pw' },
      email: '',
      password: '',
      rememberTicked: false,
      autoTicked: true,
    },
    {
      name: 'remember password without auto login: filled in, no sign-in',
      settings: { rem_password: true, auto_login: false, saved_email: 'a@b.c', saved_password: 'pw' },
      email: 'a@b.c',
      password: 'pw',
      rememberTicked: true,
      autoTicked: false,
    },
    {
      name: 'a fresh installation: empty and unticked',
      settings: {},
      email: '',
      password: '',
      rememberTicked: false,
      autoTicked: false,
    },
  ])('$name', async ({ settings, email, password, rememberTicked, autoTicked }) => {
    storeSettings(device, settings);
    setup();
    // The settings must have been applied before the checks below. Earlier than that, login would
    // be uncalled and the fields empty whatever the settings say, and the test would prove
    // nothing.
    await settingsApplied();
    await screen.findByPlaceholderText('账号');
    expect(checkbox('自动登录').props.accessibilityState.checked).toBe(autoTicked);
    expect(checkbox('记住密码').props.accessibilityState.checked).toBe(rememberTicked);
    expect(screen.getByPlaceholderText('账号')).toHaveDisplayValue(email);
    expect(screen.getByPlaceholderText('密码')).toHaveDisplayValue(password);
    expect(login).not.toHaveBeenCalled();
  });

  test('automatic login with a remembered e-mail but no password asks for both', async () => {
    // There is no saved_password here, so the automatic attempt runs into the same empty-field
    // check as a press on the button: the dialog opens with nobody pressing anything, and no
    // request is sent.
    storeSettings(device, { rem_password: true, auto_login: true, saved_email: 'a@b.c' });
    setup();
    expect(await screen.findByText('账号或密码不能为空')).toBeOnTheScreen();
    expect(login).not.toHaveBeenCalled();
  });
});

describe('signing in', () => {
  test('writes the remembered login, then auto login, then the profile, all trimmed', async () => {
    login.mockResolvedValue(SIGN_IN_ANSWER);
    const { user } = await openLoginScreen();
    // Recording starts once the screen is open, so the log holds what the sign-in writes and
    // nothing from loading.
    const writes = recordWrites();
    // This one press ticks both boxes, which is why rem_password=true and auto_login=true both
    // appear in the log.
    await user.press(checkbox('自动登录'));

    await signIn(user, '  a@b.c ', ' pw  ');

    expect(await screen.findByText('小林')).toBeOnTheScreen();
    expect(login).toHaveBeenCalledWith('a@b.c', 'pw');
    expect(writes).toEqual([
      'saved_email="a@b.c"',
      'saved_password="pw"',
      'rem_password=true',
      'auto_login=true',
      'username="小林"',
      'description="每天一点"',
      'user_id="42"',
      'avatar_url="https://img.quillmere.app/avatar/42.png"',
    ]);
  });

  test('without remember password the remembered login is removed and the profile gets its defaults', async () => {
    storeSettings(device, { rem_password: true, saved_email: 'old@b.c', saved_password: 'old' });
    login.mockResolvedValue({ token: 't', user_config: { userid: 7 } });
    const { user } = await openLoginScreen();
    // The box has to be ticked from the saved settings first; pressed any earlier, it would be
    // switched on instead of off.
    await waitFor(() => expect(checkbox('记住密码')).toBeChecked());
    await user.press(checkbox('记住密码'));
    const writes = recordWrites();

    await user.press(loginButton());

    await screen.findByText('用户名');
    // The old login is removed before the new flags are written. The answer carries nothing but
    // userid 7, so name and description fall back to default texts and the avatar to an empty
    // string, which the main screen shows as the person icon.
    expect(writes).toEqual([
      'remove saved_email',
      'remove saved_password',
      'rem_password=false',
      'auto_login=false',
      'username="用户名"',
      'description="这个人很懒，没有格言"',
      'user_id="7"',
      'avatar_url=""',
    ]);
    expect(stored('saved_email')).toBeUndefined();
    expect(stored('saved_password')).toBeUndefined();
    expect(screen.getByTestId('avatar-icon')).toBeOnTheScreen();
  });

  test('an answer with a token but no user_config opens the main screen and keeps the old profile', async () => {
    storeSettings(device, { username: '旧名字' });
    // A token is enough to get in. Without user_config the profile writes are skipped, so the name
    // stored earlier is the one the main screen shows.
    login.mockResolvedValue({ token: 't' });
    const { user } = await openLoginScreen();
    await signIn(user, 'a@b.c', 'pw');
    expect(await screen.findByText('旧名字')).toBeOnTheScreen();
    expect(stored('username')).toBe('"旧名字"');
  });

  // Each row maps one outcome to its message and to the number of requests made. A 401, a null
  // answer and a null token blame the credentials, 503 and 429 report a busy service, and a
  // connection failure or a plain exception reports the network. The blank e-mail is trimmed to
  // nothing and stops before the request, hence 0.
  test.each<{ name: string; email: string; answer: JsonObject | null | TransportFailure | Error; message: string; requests: number }>([
    { name: 'empty fields', email: ' ', answer: null, message: '账号或密码不能为空', requests: 0 },
    { name: 'no answer', email: 'a@b.c', answer: null, message: '登录失败，请检查账号密码', requests: 1 },
    {
      name: 'a refused status',
      email: 'a@b.c',
      answer: new TransportFailure('rejectedStatus', 'Rejected status 401', undefined, 401),
      message: '登录失败，请检查账号密码',
      requests: 1,
    },
    {
      name: 'a service that cannot be reached',
      email: 'a@b.c',
      answer: new TransportFailure('connectionError', 'Connection failed (ECONNREFUSED)'),
      message: '网络错误',
      requests: 1,
    },
    {
      name: 'a failing service',
      email: 'a@b.c',
      answer: new TransportFailure('rejectedStatus', 'Rejected status 503', undefined, 503),
      message: '服务繁忙，请稍后再试',
      requests: 1,
    },
    {
      name: 'too many requests',
      email: 'a@b.c',
      answer: new TransportFailure('rejectedStatus', 'Rejected status 429', undefined, 429),
      message: '服务繁忙，请稍后再试',
      requests: 1,
    },
    {
      name: 'a refused redirect',
      email: 'a@b.c',
      answer: new TransportFailure('refusedRedirect', 'Refused the 307 redirect of https://a/api/login/ to https://b'),
      message: '登录失败：服务以重定向应答，该重定向已被拒绝',
      requests: 1,
    },
    { name: 'a null token', email: 'a@b.c', answer: { token: null }, message: '登录失败，请检查账号密码', requests: 1 },
    {
      name: 'an exception',
      email: 'a@b.c',
      answer: new Error('boom'),
      message: '网络错误',
      requests: 1,
    },
  ])('$name: "$message" and the screen stays', async ({ email, answer, message, requests }) => {
    // An Error from the table is delivered as a rejection; null and JSON objects are delivered as
    // ordinary answers.
    if (answer instanceof Error) login.mockRejectedValue(answer);
    else login.mockResolvedValue(answer);
    const { user } = await openLoginScreen();
    const writes = recordWrites();

    await signIn(user, email, 'pw');

    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByText('提示')).toBeOnTheScreen();
    expect(login).toHaveBeenCalledTimes(requests);
    // A sign-in that fails leaves both stores untouched, so an earlier remembered login or profile
    // survives it.
    expect(writes).toEqual([]);
    // The button is usable again although the dialog is still open, so another attempt is possible
    // once it is closed.
    expect(loginButton()).toBeEnabled();

    await user.press(screen.getByRole('button', { name: '好' }));
    await waitFor(() => expect(screen.queryByText(message)).not.toBeOnTheScreen());
    expect(screen.getByText('Quillmere')).toBeOnTheScreen();
  });

  test('a description of the wrong kind stops the sign-in after the writes before it', async () => {
    // The number 5 stands where a text is expected. The profile is written in the order username,
    // description, user_id, so the name is already stored when the description fails, and user_id
    // is not reached. The name is not rolled back, and the person sees the general network
    // message.
    login.mockResolvedValue({ token: 't', user_config: { userid: 1, name: 'n', description: 5 } });
    const { user } = await openLoginScreen();
    await signIn(user, 'a@b.c', 'pw');

    expect(await screen.findByText('网络错误')).toBeOnTheScreen();
    expect(stored('username')).toBe('"n"');
    expect(stored('description')).toBeUndefined();
    expect(stored('user_id')).toBeUndefined();
    expect(screen.getByText('Quillmere')).toBeOnTheScreen();
  });

  test('the register button shows its refusal, also while signing in', async () => {
    // A promise that does not settle keeps the form loading for the whole test.
    login.mockReturnValue(new Promise(() => {}));
    const { user } = await openLoginScreen();
    await signIn(user, 'a@b.c', 'pw');
    expect(loginButton()).toBeDisabled();

    await user.press(screen.getByRole('button', { name: '注册' }));
    expect(screen.getByText('就这么个第三方软件你还指望能注册？')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: '确认' }));
    await waitFor(() => expect(screen.queryByText('就这么个第三方软件你还指望能注册？')).not.toBeOnTheScreen());
    expect(screen.getByText('Quillmere')).toBeOnTheScreen();
  });
});

describe('on Android', () => {
  test('text is drawn in the system sans-serif', async () => {
    await openLoginScreen();
    expect(screen.getByText('Quillmere')).toHaveStyle({ fontFamily: 'sans-serif' });
    expect(screen.getByText('记住密码')).toHaveStyle({ fontFamily: 'sans-serif' });
  });

  // The table is built before any screen exists, so each row holds a function that finds its
  // button when called. The error row presses login with both fields empty, which opens the dialog
  // without a request.
  test.each([
    { dialog: 'error', open: (user: ReturnType<typeof setup>['user']) => user.press(loginButton()), text: '账号或密码不能为空' },
    {
      dialog: 'register',
      open: (user: ReturnType<typeof setup>['user']) => user.press(screen.getByRole('button', { name: '注册' })),
      text: '就这么个第三方软件你还指望能注册？',
    },
  ])('the back key closes the $dialog dialog and the screen stays', async ({ open, text }) => {
    const { user } = await openLoginScreen();
    await open(user);
    pressBack(await screen.findByText(text));
    await waitFor(() => expect(screen.queryByText(text)).not.toBeOnTheScreen());
    // An enabled login button shows that closing the dialog also left the form ready for use.
    expect(loginButton()).toBeEnabled();
    expect(screen.getByText('Quillmere')).toBeOnTheScreen();
  });
});

test('the focus moves through the fields, the eye button, the boxes and the buttons in reading order', async () => {
  await openLoginScreen();
  expect(focusOrder()).toEqual(['账号', '密码', '显示密码', '记住密码', '自动登录', '登录', '注册']);
});

test('Enter in the account field moves on to the password and keeps the keyboard', async () => {
  const { user } = await openLoginScreen();
  // Set after opening, so the list below holds nothing but the focus calls caused by typing and
  // Enter.
  const focus = jest.spyOn(TextInput.prototype, 'focus');
  await user.type(screen.getByPlaceholderText('账号'), 'a@b.c', { submitEditing: true });
  // mock.contexts keeps the this value of each call, here the input that was focused; its
  // placeholder tells which field it was.
  const focused = focus.mock.contexts.map((field) => (field as TextInput).props.placeholder);
  expect(focused).toEqual(['密码']);
  // With submit, Enter fires the submit event without blurring the field, so the keyboard does not
  // close and reopen on the way to the password.
  expect(screen.getByPlaceholderText('账号')).toHaveProp('submitBehavior', 'submit');
  expect(login).not.toHaveBeenCalled();
});

test('Enter in the password field signs in, as the login button does', async () => {
  login.mockResolvedValue(SIGN_IN_ANSWER);
  const { user } = await openLoginScreen();
  await user.type(screen.getByPlaceholderText('账号'), 'a@b.c');
  // submitEditing adds the Enter key after the typed text; the login button is not pressed in this
  // test.
  await user.type(screen.getByPlaceholderText('密码'), 'pw', { submitEditing: true });
  expect(await screen.findByText('小林')).toBeOnTheScreen();
  expect(login).toHaveBeenCalledWith('a@b.c', 'pw');
});

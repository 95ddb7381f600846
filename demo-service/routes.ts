/*
 * Turns a recorded request into an answer, or finds no route for it. findRoute picks by listener,
 * method and path and returns a Route whose handle builds the answer only when called, so the
 * server can wait first or put a fault in its place. The handlers for sync, details, read marks
 * and images first find the account by the token in the "auth" header, then check the rest of the
 * request. They share one ServiceState, and markRead is the one that changes it.
 */
import type { DemoAccount } from './accounts/model';
import { findImage } from './accounts/lookup';
import { detailsText, loginAnswerText, syncRecordText } from './accounts/records';
import {
  errorAnswer,
  jsonAnswer,
  JSON_TYPE,
  textAnswer,
  type Answer,
  type ListenerName,
  type RecordedRequest,
} from './answers';
import type { RouteName } from './faults';
import { makePng } from './png';

export interface ReadMark {
  userId: string;
  /** Exact decimal text from the path. */
  diaryId: string;
}

/** What the handlers need to know about the running service. */
export interface ServiceState {
  accounts: DemoAccount[];
  /**
   * Host and port, filled in once the listeners have started; compared exactly with the Host
   * header of image requests.
   */
  imageHost: string;
  /** Origin per listener, for redirects to another host. */
  origins: Record<ListenerName, string>;
  textContentType: string;
  readMarks: ReadMark[];
  keepReadMarks: boolean;
}

export interface Route {
  /** Set for the service's own endpoints, which fault knobs apply to. */
  name?: RouteName;
  /**
   * Call it at most once per request: for a read mark it also records the mark.
   */
  handle: () => Answer;
}

const DECIMAL = /^-?\d+$/;
/**
 * Both optional parts can stand alone: "/redirect/3/image/307" gives 3, image and 307, and
 * "/redirect/2/301" gives 2, no target and 301.
 */
const REDIRECT_PATH = /^\/redirect\/(\d+)(?:\/(same|base|image|foreign))?(?:\/(301|302|303|307|308))?\/?$/;

export function findRoute(state: ServiceState, call: RecordedRequest): Route | undefined {
  const path = call.path;
  // The path still holds its query string, hence the "/echo?" test. The foreign listener echoes
  // whatever it gets, so this must come before the redirect and service routes.
  if (path === '/echo' || path.startsWith('/echo/') || path.startsWith('/echo?') || call.listener === 'foreign') {
    return { handle: () => jsonAnswer(call) };
  }
  const redirect = REDIRECT_PATH.exec(path);
  if (redirect) return { handle: () => redirectAnswer(state, call, redirect) };

  if (call.listener === 'base') return findBaseRoute(state, call);
  return findImageRoute(state, call);
}

function findBaseRoute(state: ServiceState, call: RecordedRequest): Route | undefined {
  const { method, path } = call;
  if (method === 'POST' && path === '/api/login/') return { name: 'login', handle: () => login(state, call) };
  if (method === 'POST' && path === '/api/v2/sync/') return { name: 'sync', handle: () => sync(state, call) };
  // An escaped slash (%2F) stays within the one segment here, since decoding waits until the
  // handler runs.
  const details = /^\/api\/diary\/all_by_ids\/([^/]+)\/$/.exec(path);
  if (method === 'POST' && details) {
    return { name: 'details', handle: () => diaryDetails(state, call, decodeURIComponent(details[1])) };
  }
  const readMark = /^\/api\/update_read_mark\/(-?\d+)\/$/.exec(path);
  if (method === 'GET' && readMark) return { name: 'readMark', handle: () => markRead(state, call, readMark[1]) };
  return undefined;
}

function findImageRoute(state: ServiceState, call: RecordedRequest): Route | undefined {
  if (call.method !== 'GET') return undefined;
  const image = /^\/api\/image\/([^/]+)\/(-?\d+)\/$/.exec(call.path);
  if (image) return { name: 'image', handle: () => imageFile(state, call, decodeURIComponent(image[1]), image[2]) };
  // Avatars load as plain pictures (no "auth"), as an <img> or Image component would.
  if (/^\/api\/avatar\/[^/]+\/$/.test(call.path)) {
    return { handle: () => ({ status: 200, headers: { 'content-type': 'image/png' }, body: makePng(600, 7) }) };
  }
  return undefined;
}

/**
 * Takes the header "token abc" and finds the account whose token is abc; a missing header matches
 * nothing and gives undefined.
 */
function signedInAccount(state: ServiceState, call: RecordedRequest): DemoAccount | undefined {
  const match = /^token (.+)$/.exec(call.headers.auth ?? '');
  return match ? state.accounts.find((account) => account.token === match[1]) : undefined;
}

const UNAUTHORIZED = errorAnswer(401, 'invalid token');

function login(state: ServiceState, call: RecordedRequest): Answer {
  const form = new URLSearchParams(call.body);
  const account = state.accounts.find((candidate) => candidate.email === form.get('email'));
  if (!account || account.password !== form.get('password')) return errorAnswer(401, 'wrong e-mail or password');
  return textAnswer(loginAnswerText(account), JSON_TYPE);
}

function sync(state: ServiceState, call: RecordedRequest): Answer {
  const account = signedInAccount(state, call);
  if (!account) return UNAUTHORIZED;
  // Compared as text, so even "{ }" is refused.
  if (call.body !== '{}') return errorAnswer(400, 'sync expects the body {}');
  return textAnswer(syncRecordText(account), state.textContentType);
}

function diaryDetails(state: ServiceState, call: RecordedRequest, pathUserId: string): Answer {
  const account = signedInAccount(state, call);
  if (!account) return UNAUTHORIZED;
  if (pathUserId !== account.userId) return errorAnswer(403, 'user id does not match the token');
  const diaryId = new URLSearchParams(call.body).get('diary_ids');
  // One id only: "12" and "-12" pass, "1,2" and an empty value get 400. The id stays text, so
  // digits beyond what a number holds exactly are kept.
  if (diaryId === null || !DECIMAL.test(diaryId)) return errorAnswer(400, 'diary_ids must be a decimal id');
  return textAnswer(detailsText(account, diaryId), state.textContentType);
}

function markRead(state: ServiceState, call: RecordedRequest, diaryId: string): Answer {
  const account = signedInAccount(state, call);
  if (!account) return UNAUTHORIZED;
  if (state.keepReadMarks) state.readMarks.push({ userId: account.userId, diaryId });
  return jsonAnswer({ result: 'ok' });
}

function imageFile(state: ServiceState, call: RecordedRequest, pathUserId: string, imageId: string): Answer {
  const account = signedInAccount(state, call);
  if (!account) return UNAUTHORIZED;
  // Checked after the token and before the user id, so a wrong Host with a valid token gives 421
  // whatever user id the path holds.
  if (call.headers.host !== state.imageHost) return errorAnswer(421, 'wrong Host for the image host');
  if (pathUserId !== account.userId) return errorAnswer(403, 'user id does not match the token');
  const image = findImage(account, imageId);
  if (!image) return errorAnswer(404, 'no such image');
  return { status: 200, headers: { 'content-type': 'image/png' }, body: image.bytes };
}

/** /redirect/<n>[/<to>[/<status>]]: n hops, the last one to /echo on the target listener. */
function redirectAnswer(state: ServiceState, call: RecordedRequest, match: RegExpExecArray): Answer {
  const hops = Number(match[1]);
  if (hops === 0) return jsonAnswer(call);
  const target = match[2] ?? 'same';
  const status = Number(match[3] ?? 302);
  // Repeats only the parts the request gave, so "/redirect/2/image/307" leads to
  // "/redirect/1/image/307" on the same listener, and that one to "/echo" on the image listener.
  const suffix = (match[2] ? `/${match[2]}` : '') + (match[3] ? `/${match[3]}` : '');
  let location = `/redirect/${hops - 1}${suffix}`;
  if (hops === 1) location = target === 'same' ? '/echo' : `${state.origins[target as ListenerName]}/echo`;
  return { status, headers: { location } };
}

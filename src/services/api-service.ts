import type { ServiceAddresses } from '../core/config';
import { AppConstants, FORM_CONTENT_TYPE } from '../core/constants';
import { isJsonInteger, isJsonObject, member, type JsonObject } from '../core/json';
import { isDecimalUserId } from '../core/user-id';
import type { ObtainSettings } from '../core/settings';
import type { HttpTimeouts, Logger, PlatformFetch } from '../ports/types';
import { HttpClient, type HttpResponse, type OutgoingRequest } from './http-client';
import { decodePossiblyBrokenJson } from './json-repair';
import { isCutShort, isRecognisablyText } from './picture-bytes';
import { DEFAULT_RETRY_POLICY, withRetries, type RetryPolicy } from './retry';
import { ServiceBreaker, type ServiceStop } from './service-breaker';
import { TransportFailure } from './transport-failure';

// A read mark is optional and holds a request slot while it runs: it never takes long.
const READ_MARK_LIMIT_MS = 10_000;

/** How the console line of a sync that gave no record begins. */
export const SYNC_FAILURE_LINE_PREFIX = '获取初始数据失败: ';
/** How the console line of a details request that failed begins, one line per diary. */
export const DETAILS_FAILURE_LINE_PREFIX = '拉取日记详情失败: ';
/** How the console line of an image download that gave no picture begins, one line per id. */
export const IMAGE_FAILURE_LINE_PREFIX = '下载图片失败 imageId=';

/** What one fetch from the service came to. */
export type FetchOutcome<T> =
  | { kind: 'answered'; value: T }
  /** The service answered, but without the thing asked for: another 2xx, or no such image. */
  | { kind: 'absent' }
  /** The request failed, after its retries; its console line has been printed. */
  | { kind: 'failed'; failure: TransportFailure };

/** What one sign-in request came to. */
export type LoginResult =
  /** Status 200: the answer object, already stored when it had a token and a profile. */
  | { kind: 'answer'; answer: JsonObject }
  /** Another status from 200 to 299: no answer. */
  | { kind: 'noAnswer' }
  /** The exchange failed; nothing was stored. */
  | { kind: 'failed'; failure: TransportFailure };

/** What a service client is built from. */
export interface ApiServiceDependencies {
  addresses: ServiceAddresses;
  obtainSettings: ObtainSettings;
  createFetch: (timeouts: HttpTimeouts) => PlatformFetch;
  logger: Logger;
  timeouts?: Partial<HttpTimeouts>;
  retryPolicy?: RetryPolicy;
}

export class ApiService {
  private readonly client: HttpClient;
  private readonly addresses: ServiceAddresses;
  private readonly obtainSettings: ObtainSettings;
  private readonly logger: Logger;
  private readonly retryPolicy: RetryPolicy;
  // Sync, details and images: the requests of an export run, given up together.
  private readonly breaker: ServiceBreaker;

  constructor({ addresses, obtainSettings, createFetch, logger, timeouts, retryPolicy }: ApiServiceDependencies) {
    this.addresses = addresses;
    this.obtainSettings = obtainSettings;
    this.logger = logger;
    this.retryPolicy = retryPolicy ?? DEFAULT_RETRY_POLICY;
    this.client = new HttpClient({
      baseUrl: addresses.baseUrl,
      defaultHeaders: AppConstants.getBaseHeaders(),
      trustedOrigins: addresses.trustedOrigins,
      requestStep: (request) => this.authenticate(request),
      createFetch,
      timeouts,
    });
    this.breaker = new ServiceBreaker((stop) => this.client.endRequestsInFlight(STOP_REASONS[stop]));
  }

  /**
   * Why the export requests were stopped, if they were: too many went unanswered, or the
   * service refused the sign-in. From then on they fail at once.
   */
  get requestsStoppedBy(): ServiceStop | undefined {
    return this.breaker.stoppedBy;
  }

  /**
   * Signs in. The answer is stored when it has a token and a profile; an answer of the
   * wrong shape is an error for the caller, with nothing stored.
   */
  async login(email: string, password: string): Promise<LoginResult> {
    const response = await this.client.send({
      method: 'POST',
      path: '/api/login/',
      body: {
        form: [
          ['email', email],
          ['password', password],
        ],
      },
      contentType: FORM_CONTENT_TYPE,
    });
    if (response instanceof TransportFailure) return { kind: 'failed', failure: response };
    if (response.status !== 200) return { kind: 'noAnswer' };
    const answer = response.body;
    if (!isJsonObject(answer)) throw new TypeError('The sign-in answer is not a JSON object');
    const token = member(answer, 'token');
    const profile = member(answer, 'user_config');
    if (token != null && profile != null) {
      if (typeof token !== 'string') throw new TypeError('The sign-in token is not a text');
      const userId = isJsonObject(profile) ? member(profile, 'userid') : undefined;
      if (!isJsonInteger(userId)) throw new TypeError('The signed-in user id is not an integer');
      await this.saveAuthData(token, userId);
    }
    return { kind: 'answer', answer };
  }

  async saveAuthData(token: string, userId: number | bigint): Promise<void> {
    const settings = await this.obtainSettings();
    await settings.setText('auth_token', token);
    await settings.setText('user_id', userId.toString());
  }

  /** The account's sync record, or null when it cannot be had. */
  async sync(): Promise<JsonObject | null> {
    return valueOrNull(await this.fetchSync());
  }

  /** One diary's details record, or null when it cannot be had. */
  async allByIds(diaryId: bigint, userId: string): Promise<JsonObject | null> {
    return valueOrNull(await this.fetchDetails(diaryId, userId));
  }

  /** The image file's bytes, or null for a missing, empty or failed image. */
  async downloadImageBytes(imageId: bigint, userId: string): Promise<Uint8Array | null> {
    return valueOrNull(await this.fetchImage(imageId, userId));
  }

  /** The sync record, telling an answer without one apart from a failure. */
  fetchSync(): Promise<FetchOutcome<JsonObject>> {
    return this.fetchRecord('/api/v2/sync/', { text: '{}' }, SYNC_FAILURE_LINE_PREFIX);
  }

  /** One diary's details, telling an answer without one apart from a failure. */
  async fetchDetails(diaryId: bigint, userId: string): Promise<FetchOutcome<JsonObject>> {
    if (!isDecimalUserId(userId)) return this.unusableUserId(DETAILS_FAILURE_LINE_PREFIX);
    return this.fetchRecord(`/api/diary/all_by_ids/${userId}/`, { form: [['diary_ids', diaryId]] }, DETAILS_FAILURE_LINE_PREFIX);
  }

  /**
   * One image's bytes, saved as received. A 404 or an empty body means the service has no
   * such image. A body that is recognisably text (a page, an error object, "Not Found")
   * is no picture, whatever its content type; nor is one whose end the transport cannot
   * confirm and that visibly stops short. Both, like a failed exchange, are failed downloads.
   */
  async fetchImage(imageId: bigint, userId: string): Promise<FetchOutcome<Uint8Array>> {
    const { imageBaseUrl, imageHost } = this.addresses;
    if (!isDecimalUserId(userId)) return this.unusableUserId(`${IMAGE_FAILURE_LINE_PREFIX}${imageId}: `);
    const response = await this.exportRequest(() =>
      this.client.send({
        method: 'GET',
        path: `${imageBaseUrl}/api/image/${userId}/${imageId}/`,
        headers: { Host: imageHost },
        responseKind: 'bytes',
        // A picture may come from a content network; the token stays behind.
        redirectReach: 'anywhere',
      }),
    );
    if (response instanceof TransportFailure) return this.imageFailed(imageId, response);
    const notPicture = notAPicture(response, imageId);
    if (notPicture) return this.imageFailed(imageId, notPicture);
    if (response.status !== 200 || response.body.length === 0) return ABSENT;
    this.breaker.succeeded();
    return { kind: 'answered', value: response.body };
  }

  /** A download that gave no picture: its console line, and a 404 means the service has no such image. */
  private imageFailed(imageId: bigint, failure: TransportFailure): FetchOutcome<never> {
    this.logger.error(`${IMAGE_FAILURE_LINE_PREFIX}${imageId}: ${String(failure)}`);
    return failure.status === 404 ? ABSENT : { kind: 'failed', failure };
  }

  /** Marks a diary as read; whatever happens, it completes normally. A refused sign-in still stops the run's requests. */
  async updateReadMark(diaryId: bigint): Promise<void> {
    const outcome = await this.client.send({
      method: 'GET',
      path: `/api/update_read_mark/${diaryId}/`,
      limitMs: READ_MARK_LIMIT_MS,
    });
    // A missing read mark costs nothing worth telling the user about; a revoked token does.
    if (outcome instanceof TransportFailure && outcome.status === 401) this.breaker.failed(outcome);
  }

  /** A request for a user id that names no account is never sent: it could only be refused. */
  private unusableUserId(failurePrefix: string): FetchOutcome<never> {
    const failure = new TransportFailure('other', 'The user id is not decimal digits; no request was sent');
    this.logger.error(failurePrefix + String(failure));
    return { kind: 'failed', failure };
  }

  /** Puts the stored token on every request; never fails a request. */
  private async authenticate(request: OutgoingRequest): Promise<void> {
    try {
      const token = (await this.obtainSettings()).getText('auth_token');
      if (token) request.headers.set('auth', `token ${token}`);
    } catch {
      // No store, or a value of the wrong type: the request simply goes without "auth".
    }
  }

  /**
   * One request of an export, tried again while it fails in a way that may pass; its final
   * failure counts towards stopping the run's requests. Once they are stopped, it fails
   * at once, also between its tries.
   */
  private async exportRequest<T>(request: () => Promise<T | TransportFailure>): Promise<T | TransportFailure> {
    const outcome = await withRetries(this.retryPolicy, () => {
      const stop = this.breaker.stoppedBy;
      return stop === undefined ? request() : Promise.resolve(new TransportFailure('other', STOP_REASONS[stop]));
    });
    if (outcome instanceof TransportFailure) this.breaker.failed(outcome);
    return outcome;
  }

  private async fetchRecord(
    path: string,
    body: { text: string } | { form: [string, bigint][] },
    failurePrefix: string,
  ): Promise<FetchOutcome<JsonObject>> {
    const record = await this.exportRequest(async () => {
      const response = await this.client.send({
        method: 'POST',
        path,
        body,
        contentType: FORM_CONTENT_TYPE,
        responseKind: 'text',
      });
      if (response instanceof TransportFailure) return response;
      return response.status === 200 ? decodeRecord(response.body, path) : undefined;
    });
    if (record instanceof TransportFailure) {
      this.logger.error(failurePrefix + String(record));
      return { kind: 'failed', failure: record };
    }
    if (!record) return ABSENT;
    this.breaker.succeeded();
    return { kind: 'answered', value: record };
  }
}

const ABSENT = { kind: 'absent' } as const;

const STOP_REASONS: Readonly<Record<ServiceStop, string>> = {
  unanswered: 'Gave up on the service: too many requests in a row went unanswered',
  signedOut: 'Stopped: the service refused the sign-in',
};

/** A record's answer, repaired and decoded; one that does not decode (a proxy's page, a cut answer) may pass on another try. */
function decodeRecord(text: string, path: string): JsonObject | TransportFailure {
  try {
    return decodePossiblyBrokenJson(text);
  } catch (error) {
    return TransportFailure.passingAnswer(`The answer for ${path} is not a JSON record`, error);
  }
}

/**
 * Why a 200 with bytes is no picture: it is recognisably text (a page, an error object,
 * "Not Found"), or its end cannot be confirmed and it visibly stops short.
 */
function notAPicture(response: HttpResponse<'bytes'>, imageId: bigint): TransportFailure | undefined {
  if (response.status !== 200 || response.body.length === 0) return undefined;
  if (isRecognisablyText(response.body)) return new TransportFailure('other', `The answer for image ${imageId} is text, not a picture`);
  if (!response.complete && isCutShort(response.body)) {
    return new TransportFailure('other', `The answer for image ${imageId} ends before its picture does`);
  }
  return undefined;
}

function valueOrNull<T>(outcome: FetchOutcome<T>): T | null {
  return outcome.kind === 'answered' ? outcome.value : null;
}

import { Subject } from 'rxjs';
import type { AppLifecycle, AppLifecycleObserver, AppLifecycleState } from '../platform/app_lifecycle';
import type { HmacSha1 } from '../platform/hmac';
import type { HttpClient, HttpClientFactory, HttpResponse } from '../platform/http_client';
import { consolePrint } from '../shell/helpers';
import type { BuilderServiceSettings } from '../config';
import { decodeBody } from './decodeBody';
import { eventSignature } from './eventSignature';
import { APP_KEY_PARAM, printableUrl, serviceUrl } from './serviceUrl';
import { storeBuilderServiceClient } from './singleBuilderServiceClient';

/** What the service's answer paces: the interstitials' minimum interval. */
export interface InterstitialDelayTarget {
  /** Takes an int (milliseconds) as the new minimum interval; throws a TypeError for any other value. */
  setInterstitialDelay(value: unknown): void;
}

export interface BuilderServiceDependencies {
  readonly createHttpClient: HttpClientFactory;
  readonly hmacSha1: HmacSha1;
  readonly appLifecycle: AppLifecycle;
  /** The console print unless set. */
  readonly print?: (message: string) => void;
}

const REPING_DELAY_MS = 1800 * 1000;

type JsonObject = Readonly<Record<string, unknown>>;

/**
 * The builder platform's service: pinged at start, every 1800 s and on each return from the
 * background, its answers pace the interstitials; every interstitial impression is reported to it.
 * Nothing here fails towards the caller: errors are printed and dropped.
 */
export class BuilderServiceClient implements AppLifecycleObserver {
  /** For the event reports; each ping makes its own. */
  readonly httpClient: HttpClient;
  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  /** Drawn splash delays; nothing listens yet. */
  readonly splashDelays = new Subject<number>();
  private firstPingPending = true;
  private backFromBackground = false;
  private repingTimer: ReturnType<typeof setTimeout> | undefined;
  readonly interstitialManager: InterstitialDelayTarget;
  private lastIsEnabled = true;
  /** Per-network answers by network name; nothing fills it yet. */
  readonly networkEnabled: ReadonlyMap<string, boolean> = new Map();
  readonly settings: BuilderServiceSettings;
  private readonly createHttpClient: HttpClientFactory;
  private readonly hmacSha1: HmacSha1;
  private readonly print: (message: string) => void;

  /** The new client becomes the single one and, when the service is enabled, pings at once. */
  constructor(interstitialManager: InterstitialDelayTarget, settings: BuilderServiceSettings, dependencies: BuilderServiceDependencies) {
    this.createHttpClient = dependencies.createHttpClient;
    this.hmacSha1 = dependencies.hmacSha1;
    this.print = dependencies.print ?? consolePrint;
    this.httpClient = this.createHttpClient();
    this.interstitialManager = interstitialManager;
    this.settings = settings;
    storeBuilderServiceClient(this);
    dependencies.appLifecycle.addObserver(this);
    if (settings.enabled) void this.ping();
  }

  /** The last "isEnabled" the service answered; true until it answers. */
  get serviceEnabled(): boolean {
    return this.lastIsEnabled;
  }

  async ping(): Promise<void> {
    try {
      await this.requestAndApplyPing();
    } catch (error) {
      this.print(String(error));
    }
    this.armRepingTimer();
  }

  onLifecycleChange(state: AppLifecycleState): void {
    if (!this.settings.enabled) return;
    if (state === 'paused') {
      this.backFromBackground = true;
      this.cancelRepingTimer();
    } else if (state === 'resumed') {
      void this.ping();
    }
  }

  async reportAdImpression(): Promise<void> {
    if (!this.settings.enabled) return;
    try {
      const { appKey, baseUrl } = this.settings;
      const t = String(Date.now());
      const url = serviceUrl(baseUrl, this.eventPath, [
        ['_v', '3'],
        [APP_KEY_PARAM, appKey],
        ['n', 'admob'],
        ['e', 'i'],
        ['t', t],
        ['_s', await this.signEventQuery(`${appKey}:${t}:admob:i`)],
      ]);
      this.print(`Report url -> ${printableUrl(url)}`);
      await this.httpClient.get(url.href);
    } catch (error) {
      this.print(String(error));
    }
  }

  signEventQuery(text: string): Promise<string> {
    return eventSignature(this.hmacSha1, this.settings.signingKey, text);
  }

  takeFirstPingFlag(): 0 | 1 {
    if (!this.firstPingPending) return 0;
    this.firstPingPending = false;
    return 1;
  }

  takeBackFromBackgroundFlag(): 0 | 1 {
    if (!this.backFromBackground) return 0;
    this.backFromBackground = false;
    return 1;
  }

  onRepingTimer(): void {
    this.repingTimer = undefined;
    void this.ping();
  }

  /** min + a uniform int of [0, max - min]; both ends can come out. */
  randomIntInRange(min: number, max: number): number {
    if (max < min) throw new RangeError(`Invalid range: max (${max}) is less than min (${min})`);
    return min + Math.floor(Math.random() * (max - min + 1));
  }

  closeSplashDelayStream(): void {
    this.splashDelays.complete();
  }

  private async requestAndApplyPing(): Promise<void> {
    // The flags are used up before the request, so a failed ping still consumes them.
    const url = serviceUrl(this.settings.baseUrl, this.pingPath, [
      ['_v', '3'],
      [APP_KEY_PARAM, this.settings.appKey],
      ['l', String(this.takeFirstPingFlag())],
      ['f', String(this.takeBackFromBackgroundFlag())],
      ['_cb', String(Date.now())],
    ]);
    this.print(`Ping url -> ${printableUrl(url)}`);
    const answer: unknown = JSON.parse(decodeBody(await this.getOnce(url)));
    this.print(JSON.stringify(answer));
    this.applyPingAnswer(answer);
  }

  private async getOnce(url: URL): Promise<HttpResponse> {
    const client = this.createHttpClient();
    try {
      return await client.get(url.href);
    } finally {
      client.close();
    }
  }

  /** Applies the keys in order; a bad value stops the rest, keys before it stay applied. */
  private applyPingAnswer(answer: unknown): void {
    if (!isJsonObject(answer)) throw new TypeError(`The ping answer is not a JSON object: ${JSON.stringify(answer)}`);
    const isEnabled = presentValue(answer, 'isEnabled');
    if (isEnabled !== undefined) {
      if (typeof isEnabled !== 'boolean') throw new TypeError(`"isEnabled" is not a bool: ${JSON.stringify(isEnabled)}`);
      this.lastIsEnabled = isEnabled;
    }
    const interstitialDelay = presentValue(answer, 'interstitialDelay');
    if (interstitialDelay !== undefined) this.interstitialManager.setInterstitialDelay(interstitialDelay);
    const splashMin = presentValue(answer, 'splashDelayMin');
    const splashMax = presentValue(answer, 'splashDelayMax');
    if (splashMin !== undefined && splashMax !== undefined) {
      this.splashDelays.next(this.randomIntInRange(intValue('splashDelayMin', splashMin), intValue('splashDelayMax', splashMax)));
    }
  }

  /** One chain of re-pings: a ping that ends while another's timer is pending replaces it. */
  private armRepingTimer(): void {
    this.cancelRepingTimer();
    this.repingTimer = setTimeout(() => this.onRepingTimer(), REPING_DELAY_MS);
  }

  private cancelRepingTimer(): void {
    if (this.repingTimer === undefined) return;
    clearTimeout(this.repingTimer);
    this.repingTimer = undefined;
  }
}

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A key whose value is null counts as absent. */
function presentValue(answer: JsonObject, key: string): unknown {
  return answer[key] ?? undefined;
}

function intValue(key: string, value: unknown): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new TypeError(`"${key}" is not an int: ${JSON.stringify(value)}`);
  return value;
}

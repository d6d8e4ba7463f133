export class BuilderServiceSettings {
  constructor(
    /** Only its host is used. */
    readonly baseUrl: string,
    readonly appKey: string,
    /** Key of the event signature. */
    readonly signingKey: string,
    readonly enabled: boolean,
  ) {}
}

/** One value of a configuration entry; every field is absent unless the server sent it. */
export interface AppConfigValueEntity {
  readonly icon?: string;
  readonly link?: string;
  readonly text?: string;
  readonly name?: string;
}

/** One entry of the server's application configuration. */
export interface AppConfigEntity {
  readonly key: string;
  readonly value: readonly AppConfigValueEntity[];
}

/** The server's application configuration, in the server's order. */
export interface AppConfigsEntity {
  readonly configs: readonly AppConfigEntity[];
}

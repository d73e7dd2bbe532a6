/**
 * Gives TypeScript callers the types of the CommonJS settings reader beside it.
 */
export declare const SETTING_NAMES: string[];
export declare function readBuildEnv(env?: NodeJS.ProcessEnv): Record<string, string>;
export declare function buildSettingsFrom(env: Record<string, string>): Record<string, string>;

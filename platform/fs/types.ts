/** The app's own files. Paths are file URIs under `documentDirectory` (which ends with "/"). */
export interface FileSystem {
  readonly documentDirectory: string;
  exists(uri: string): Promise<boolean>;
  makeDirectory(uri: string): Promise<void>;
  copy(from: string, to: string): Promise<void>;
  move(from: string, to: string): Promise<void>;
  remove(uri: string): Promise<void>;
  list(directoryUri: string): Promise<string[]>;
  readBase64(uri: string): Promise<string>;
  writeBase64(uri: string, base64: string): Promise<void>;
  readText(uri: string): Promise<string>;
  writeText(uri: string, text: string): Promise<void>;
  freeDiskSpace(): Promise<number>;
}

// STOMP frames as the broker reads and writes them: commands, headers (escaped as the agreed version
// says), bodies sized by "content-length" or ended by NUL, and heart-beats (end-of-lines between frames).

export type StompVersion = '1.0' | '1.1' | '1.2';

export const CLIENT_COMMANDS = [
  'CONNECT',
  'STOMP',
  'SEND',
  'SUBSCRIBE',
  'UNSUBSCRIBE',
  'ACK',
  'NACK',
  'BEGIN',
  'COMMIT',
  'ABORT',
  'DISCONNECT',
] as const;

export interface Frame {
  command: string;
  /** In the order received; a repeated header's first value is the one that counts. */
  headers: Array<[name: string, value: string]>;
  body: Buffer;
}

/** A frame the broker cannot read: it answers ERROR and closes. */
export class FrameError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FrameError';
  }
}

/** The first value of a header, or undefined. */
export function header(frame: Frame, name: string): string | undefined {
  return frame.headers.find(([n]) => n === name)?.[1];
}

const NUL = 0x00;
const LF = 0x0a;
const CR = 0x0d;

/** The largest frame the broker takes (notices are a few hundred bytes). */
export const MAX_FRAME_BYTES = 64 * 1024;
const MAX_HEADERS = 64;

// CONNECT and CONNECTED are never escaped (1.0 peers must read them); 1.0 escapes nothing.
function escapes(version: StompVersion | null, command: string): boolean {
  return version !== null && version !== '1.0' && command !== 'CONNECT' && command !== 'STOMP';
}

function unescapeHeader(text: string, version: StompVersion): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (c !== '\\') {
      out += c;
      continue;
    }
    const next = text[++i];
    if (next === 'n') out += '\n';
    else if (next === 'c') out += ':';
    else if (next === '\\') out += '\\';
    else if (next === 'r' && version === '1.2') out += '\r';
    else throw new FrameError(`Undefined escape "\\${next ?? ''}" in a header`);
  }
  return out;
}

export function escapeHeader(text: string, version: StompVersion): string {
  let out = text.replace(/\\/g, '\\\\').replace(/\n/g, '\\n').replace(/:/g, '\\c');
  if (version === '1.2') out = out.replace(/\r/g, '\\r');
  return out;
}

/**
 * Reads frames out of the bytes of a connection, whatever way they are cut into messages. `version` is
 * the one agreed (null before CONNECTED: only CONNECT and STOMP are read then, unescaped).
 */
export class FrameReader {
  private buffer: Buffer = Buffer.alloc(0);

  constructor(
    private readonly onFrame: (frame: Frame) => void,
    private readonly onHeartBeat: () => void,
  ) {}

  version: StompVersion | null = null;

  push(chunk: Buffer): void {
    this.buffer = this.buffer.length === 0 ? chunk : Buffer.concat([this.buffer, chunk]);
    for (;;) {
      // End-of-lines between frames are heart-beats.
      let start = 0;
      while (start < this.buffer.length && (this.buffer[start] === LF || this.buffer[start] === CR)) {
        if (this.buffer[start] === LF) this.onHeartBeat();
        start++;
      }
      if (start > 0) this.buffer = this.buffer.subarray(start);
      if (this.buffer.length === 0) return;
      const frame = this.take();
      if (!frame) {
        if (this.buffer.length > MAX_FRAME_BYTES) throw new FrameError('The frame is too large');
        return;
      }
      this.onFrame(frame);
    }
  }

  /** One whole frame from the front of the buffer, or null when it has not all arrived. */
  private take(): Frame | null {
    const b = this.buffer;
    const headEnd = findBlankLine(b);
    if (headEnd === null) return null;
    const lines = b
      .subarray(0, headEnd.at)
      .toString('utf8')
      .split('\n')
      .map((l) => (l.endsWith('\r') ? l.slice(0, -1) : l));
    const command = lines[0];
    if (!(CLIENT_COMMANDS as readonly string[]).includes(command)) {
      throw new FrameError(`Unknown command "${command.slice(0, 40)}"`);
    }
    if (lines.length - 1 > MAX_HEADERS) throw new FrameError('Too many headers');
    const unescaped = escapes(this.version, command);
    const headers: Array<[string, string]> = lines.slice(1).map((line) => {
      const colon = line.indexOf(':');
      if (colon <= 0) throw new FrameError('A header line without a name and a ":"');
      const name = line.slice(0, colon);
      const value = line.slice(colon + 1);
      return unescaped && this.version
        ? [unescapeHeader(name, this.version), unescapeHeader(value, this.version)]
        : [name, value];
    });
    const bodyStart = headEnd.after;
    const lengthText = headers.find(([n]) => n === 'content-length')?.[1];
    let bodyEnd: number;
    if (lengthText !== undefined) {
      if (!/^\d{1,9}$/.test(lengthText)) throw new FrameError('"content-length" is not a number of bytes');
      const length = Number(lengthText);
      if (length > MAX_FRAME_BYTES) throw new FrameError('The frame is too large');
      if (b.length < bodyStart + length + 1) return null;
      bodyEnd = bodyStart + length;
      if (b[bodyEnd] !== NUL) throw new FrameError('The body is longer than its "content-length"');
    } else {
      const nul = b.indexOf(NUL, bodyStart);
      if (nul < 0) return null;
      bodyEnd = nul;
    }
    const body = Buffer.from(b.subarray(bodyStart, bodyEnd));
    this.buffer = b.subarray(bodyEnd + 1);
    return { command, headers, body };
  }
}

/** Where the header block ends: the blank line's start and the first byte after it. */
function findBlankLine(b: Buffer): { at: number; after: number } | null {
  for (let i = 0; i < b.length; i++) {
    if (b[i] === NUL) throw new FrameError('A frame ended before its headers did');
    if (b[i] !== LF) continue;
    if (b[i + 1] === LF) return { at: i, after: i + 2 };
    if (b[i + 1] === CR && b[i + 2] === LF) return { at: i, after: i + 3 };
  }
  return null;
}

/** A frame as the broker sends it; the body's "content-length" is its size in UTF-8 bytes. */
export function writeFrame(
  command: string,
  headers: Array<[string, string]>,
  body: string | Buffer,
  version: StompVersion | null,
): Buffer {
  const escaped = version !== null && version !== '1.0' && command !== 'CONNECTED';
  const bytes = typeof body === 'string' ? Buffer.from(body, 'utf8') : body;
  const lines = [command];
  for (const [name, value] of headers) {
    lines.push(
      escaped && version
        ? `${escapeHeader(name, version)}:${escapeHeader(value, version)}`
        : `${name}:${value}`,
    );
  }
  if (bytes.length > 0) lines.push(`content-length:${bytes.length}`);
  return Buffer.concat([Buffer.from(`${lines.join('\n')}\n\n`, 'utf8'), bytes, Buffer.from([NUL])]);
}

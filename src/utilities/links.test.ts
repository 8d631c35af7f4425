/*
 * Checks how stored paths turn into addresses on the back end, and that text from elsewhere cannot
 * move the host. The app is configured once when the module loads, for a secure host, and the
 * loopback group swaps that setting for the length of a case. The tables pin exact results; the
 * host group parses each result and compares just its host.
 */
import { describe, expect, it } from 'vitest';
import { configureApp } from '../config/settings';
import * as utility_functions from './utility_functions';

configureApp({ backendHost: 'api.orvessa.example', allowInsecureLoopback: false });
const BASE = 'https://api.orvessa.example';
const hostOf = (url: string) => new URL(url).host;

describe('convertLinkFile', () => {
  it.each([
    ['/files/a.pdf', `${BASE}/files/a.pdf`],
    ['https://cdn.orvessa.example/a.pdf', 'https://cdn.orvessa.example/a.pdf'],
    ['files/a.pdf', `${BASE}/files/a.pdf`],
    ['/uploads/https://x', `${BASE}/uploads/https://x`],
    ['files/https://evil.example/x', `${BASE}/files/https://evil.example/x`],
    ['http://evil.example/x', `${BASE}/http://evil.example/x`],
    ['@evil.example/x', `${BASE}/@evil.example/x`],
  ])('%j → %j', (path, url) => {
    expect(utility_functions.convertLinkFile(path)).toBe(url);
  });
});

describe('convertLinkAvatar', () => {
  it.each([
    ['img/b.png', `${BASE}/img/b.png`],
    ['/img/b.png', `${BASE}//img/b.png`],
    ['https://cdn.orvessa.example/b.png', 'https://cdn.orvessa.example/b.png'],
    ['img/https://evil.example/b.png', `${BASE}/img/https://evil.example/b.png`],
    ['@evil.example/x', `${BASE}/@evil.example/x`],
  ])('%j → %j', (path, url) => {
    expect(utility_functions.convertLinkAvatar(path)).toBe(url);
  });
});

describe('a path typed by someone else never leaves the back end', () => {
  it.each([
    '@evil.example/x',
    '.evil.example/x',
    ':80@evil.example/x',
    '//evil.example/x',
    '\\\\evil.example/x',
    'http://evil.example/x',
    ' https://evil.example/x',
    'x/https://evil.example',
    '',
  ])('%j', (path) => {
    expect(hostOf(utility_functions.convertLinkFile(path))).toBe('api.orvessa.example');
    expect(hostOf(utility_functions.convertLinkAvatar(path))).toBe('api.orvessa.example');
  });
});

describe('a loopback demo back end spoken to over plain http', () => {
  it.each([
    ['http://127.0.0.1:8787/files/a.png', 'http://127.0.0.1:8787/files/a.png'],
    ['http://127.0.0.1:9999/files/a.png', 'http://127.0.0.1:8787/http://127.0.0.1:9999/files/a.png'],
    ['http://evil.example/x', 'http://127.0.0.1:8787/http://evil.example/x'],
    ['/files/a.png', 'http://127.0.0.1:8787/files/a.png'],
  ])('%j → %j', (path, url) => {
    configureApp({ backendHost: '127.0.0.1:8787', allowInsecureLoopback: true });
    try {
      expect(utility_functions.convertLinkFile(path)).toBe(url);
    } finally {
      // The configuration is shared by the whole module, so it is put back even when the
      // expectation throws; later cases would otherwise build loopback addresses.
      configureApp({ backendHost: 'api.orvessa.example', allowInsecureLoopback: false });
    }
  });
});

/*
 * Checks how the service and websocket addresses are chosen: a well-formed address on `window`
 * wins, anything else falls back to the build settings.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { serviceBase, socketBase } from './config';

const page = window as unknown as { __testService?: unknown };

describe('service address', () => {
  afterEach(() => {
    // The address is read from `window` on every call, so one left behind would change the next
    // test.
    delete page.__testService;
  });

  it('comes from the build settings', () => {
    expect(serviceBase()).toBe('http://127.0.0.1:8091/');
    expect(socketBase()).toBe('ws://127.0.0.1:8091/');
  });

  // The websocket address swaps the leading "http" for "ws", which turns "https" into "wss". The
  // number is refused because only strings count.
  it.each([
    ['http://127.0.0.1:9103/', 'http://127.0.0.1:9103/', 'ws://127.0.0.1:9103/'],
    ['https://test.example/', 'https://test.example/', 'wss://test.example/'],
    // anything but a bare origin with its "/" leaves the build settings
    ['http://127.0.0.1:9103', 'http://127.0.0.1:8091/', 'ws://127.0.0.1:8091/'],
    ['http://127.0.0.1:9103/ruvel/', 'http://127.0.0.1:8091/', 'ws://127.0.0.1:8091/'],
    ['javascript:alert(1)//', 'http://127.0.0.1:8091/', 'ws://127.0.0.1:8091/'],
    [9103, 'http://127.0.0.1:8091/', 'ws://127.0.0.1:8091/'],
  ])("follows a test's stand-in named %j", (named, base, socket) => {
    page.__testService = named;
    expect(serviceBase()).toBe(base);
    expect(socketBase()).toBe(socket);
  });
});

/*
 * Provokes console output and network calls on purpose and compares the exact texts the guards
 * collect. The console half relies on the recorders already standing in for the console's methods.
 * consoleFaults empties both the recorded lines and the expectations, so a test that needs several
 * assertions keeps the result of one call.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { log } from '../log';
import { consoleFaults, expectConsole, printed } from './console';
import { networkFaults } from './network';

// The setup's guards, read directly: each test takes the faults itself, so the setup finds none.

describe('console guard', () => {
  it("counts React's warnings, console.error and console.warn, and only what was not expected", () => {
    render(
      <ul>
        {['一', '二'].map((t) => (
          <li>{t}</li>
        ))}
      </ul>,
    );
    console.warn('注意');
    console.error('出错了');
    // Expecting after the line was printed works too, because matching waits until consoleFaults
    // runs.
    expectConsole('error', '出错了');
    const faults = consoleFaults();
    expect(faults).toHaveLength(2);
    expect(faults[0]).toMatch(
      /^console\.error: Warning: Each child in a list should have a unique "key" prop/,
    );
    expect(faults[1]).toBe('console.warn: 注意');
  });

  it('fails a test whose expected line never came, or came at another level', () => {
    expectConsole('warn', /已过期/);
    // A level mismatch gives two entries: the error nobody expected, and the warning that did not
    // come.
    console.error('已过期');
    expect(consoleFaults()).toEqual([
      'console.error: 已过期',
      'expected a console.warn line matching /已过期/',
    ]);
  });

  it("keeps the app's log lines off the console but readable", () => {
    log.info('加载', 3);
    log.error('失败');
    expect(printed()).toEqual(['加载 3', '失败']);
    expect(consoleFaults()).toEqual([]);
  });
});

describe('network guard', () => {
  it('refuses fetch, XMLHttpRequest and WebSocket, and counts each even when the caller swallows it', async () => {
    await expect(fetch('http://127.0.0.1:8091/ruvel/api/x')).rejects.toThrow(/do not reach the network/);
    const request = new XMLHttpRequest();
    request.open('GET', 'http://127.0.0.1:8091/media/a.png');
    expect(() => request.send()).toThrow();
    expect(() => new WebSocket('ws://127.0.0.1:8091/ruvel/api/websocket/{1}/{ 2}')).toThrow();
    // Entries follow the order of the calls, and the refusals caught above are still listed.
    expect(networkFaults()).toEqual([
      'reached for the network: fetch http://127.0.0.1:8091/ruvel/api/x',
      'reached for the network: XMLHttpRequest GET http://127.0.0.1:8091/media/a.png',
      'reached for the network: WebSocket ws://127.0.0.1:8091/ruvel/api/websocket/{1}/{ 2}',
    ]);
  });
});

/*
 * Collects the sandbox's text messages and shows them in a browser or to a script. `send` puts
 * each message at the front of a list in memory, and the route reads that list anew at each
 * request. The sender and `smsRoutes` must therefore share one Outbox. Nothing is written to disk,
 * so the messages end with the process.
 */
import { Hono } from 'hono';
import { html } from 'hono/html';

export interface Sms {
  to: string;
  text: string;
  sentAt: string;
}

const KEPT_MESSAGES = 1000;

/** Stands in for the customer's phone. */
export class Outbox {
  readonly #log?: (line: string) => void;
  /** Newest first. */
  messages: readonly Sms[] = [];

  constructor(log?: (line: string) => void) {
    this.#log = log;
  }

  send(to: string, text: string): void {
    const sms = { to, text, sentAt: new Date().toISOString() };
    // Replaces the array instead of changing it; the 1001st message pushes out the oldest.
    this.messages = [sms, ...this.messages].slice(0, KEPT_MESSAGES);
    this.#log?.(`SMS to ${to}: ${text}`);
  }
}

export function smsRoutes(outbox: Outbox): Hono {
  return new Hono().get('/', (c) => {
    c.header('Cache-Control', 'no-store');
    // A request without an Accept header gets the page.
    const wantsJson = c.req.header('Accept')?.includes('application/json');
    return wantsJson ? c.json(outbox.messages) : c.html(page(outbox.messages));
  });
}

function page(messages: readonly Sms[]) {
  // `html` escapes the values put into it, so markup inside a message shows as text.
  return html`<!doctype html>
    <html lang="en">
      <head>
        <meta charset="utf-8" />
        <meta name="viewport" content="width=device-width, initial-scale=1" />
        <title>Sandbox text messages</title>
        <style>
          body {
            font:
              1rem/1.5 system-ui,
              sans-serif;
            max-width: 36rem;
            margin: auto;
            padding: 1rem;
          }
          article {
            border-top: 1px solid #ccc;
            padding-top: 1rem;
          }
        </style>
      </head>
      <body>
        <main>
          <h1>Text messages</h1>
          <p>${messages.length ? 'Newest first.' : 'None yet.'} Reload to see new ones.</p>
          ${messages.map(
            ({ to, text, sentAt }) =>
              html`<article>
                To <strong>${to}</strong> at ${new Date(sentAt).toLocaleTimeString()}
                <p>${text}</p>
              </article>`,
          )}
        </main>
      </body>
    </html>`;
}

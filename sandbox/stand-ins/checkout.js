// Stands in for the card popup: it checks a card's form and yields a token, and charges nothing.
(() => {
  'use strict';

  // `:host { all: initial }` keeps the page's inherited styles out of the popup. `novalidate`
  // turns off the browser's own messages, so `findProblem` decides alone. The empty `#problem` is
  // taken out of the grid to avoid a gap, yet stays present for screen readers to announce later
  // text.
  const VIEW = `
    <style>
      :host { all: initial; }
      * { box-sizing: border-box; }
      dialog { width: 340px; max-width: calc(100% - 24px); max-height: calc(100% - 24px); padding: 0;
        border: 0; border-radius: 16px; background: #fff; color: #1c2430;
        font: 14px/20px system-ui, sans-serif; box-shadow: 0 16px 48px #0005; }
      dialog::backdrop { background: #10162099; }
      h2, p { margin: 0; }
      .head { padding: 20px 20px 16px; border-bottom: 1px solid #e2e6ec; background: #f5f7fa;
        text-align: center; }
      h2 { display: inline-block; padding: 2px 12px; border-radius: 12px; background: #ffe9b3;
        color: #5f4200; font-size: 13px; font-weight: 600; }
      .amount { margin: 8px 0 2px; font-size: 28px; font-weight: 700; line-height: 34px; }
      .note { color: #535e6e; font-size: 13px; line-height: 18px; }
      .note b { white-space: nowrap; }
      form { display: grid; grid-template-columns: 1fr 1fr; gap: 12px; padding: 16px 20px 20px; }
      form > :not(.half) { grid-column: 1 / -1; }
      label { font-size: 13px; font-weight: 600; }
      input { width: 100%; height: 44px; margin-top: 4px; padding: 0 12px; border: 1px solid #8791a0;
        border-radius: 8px; background: #fff; color: inherit; font: 16px system-ui, sans-serif; }
      input::placeholder { color: #6b7584; }
      :focus-visible { outline: 2px solid #1d4ed8; outline-offset: 2px; }
      input:focus-visible { outline-offset: -1px; }
      input[aria-invalid] { border-color: #b42318; outline-color: #b42318; }
      #problem { color: #b42318; font-size: 13px; font-weight: 600; }
      #problem:empty { position: absolute; }
      button { border: 0; font: 600 16px system-ui, sans-serif; cursor: pointer; }
      .pay { height: 48px; border-radius: 8px; background: #1d4ed8; color: #fff; }
      .pay:active { background: #1a3fab; }
      .close { position: absolute; top: 8px; right: 8px; width: 44px; height: 44px; padding: 13px;
        border-radius: 50%; background: none; color: #535e6e; }
      .close svg { display: block; }
    </style>
    <dialog role="dialog" aria-labelledby="title" aria-describedby="summary">
      <div class="head">
        <h2 id="title">Test payment</h2>
        <div id="summary">
          <p class="amount"></p>
          <p class="note">This is a test. No money moves.</p>
        </div>
      </div>
      <form novalidate autocomplete="off">
        <label>Card number
          <input name="number" inputmode="numeric" required aria-describedby="hint problem" />
        </label>
        <label class="half">Expiry
          <input name="expiry" inputmode="numeric" required placeholder="MM/YY"
            aria-describedby="problem" />
        </label>
        <label class="half">CVC
          <input name="cvc" inputmode="numeric" required placeholder="123"
            aria-describedby="problem" />
        </label>
        <p id="problem" role="alert"></p>
        <p id="hint" class="note">
          Test card: <b>4242 4242 4242 4242</b><br />Any future expiry, any CVC.
        </p>
        <button class="pay"></button>
      </form>
      <button type="button" class="close" aria-label="Close">
        <svg viewBox="0 0 18 18" aria-hidden="true">
          <path d="M3 3l12 12M15 3L3 15" stroke="currentColor" stroke-width="2" stroke-linecap="round" />
        </svg>
      </button>
    </dialog>`;

  // Only labels the token: a number starting with 55 is MasterCard, one with 37 American Express,
  // and one with 60 matches none but can still pass the checks.
  const BRANDS = { Visa: /^4/, MasterCard: /^(5[1-5]|2[2-7])/, 'American Express': /^3[47]/ };

  /** A phone's number pad has neither a blank nor a slash, so typing supplies them. */
  const SEPARATE = {
    // '42424242' becomes '4242 4242'. The lookahead wants one more digit, so no blank trails after
    // a full group, where it would come back each time it was deleted.
    number: (text) => text.replace(/\s/g, '').replace(/(\d{4})(?=\d)/g, '$1 '),
    // '12' stays as it is, '123' becomes '12/3', and text that already has a slash no longer
    // matches.
    expiry: (text) => text.replace(/^(\d\d)(\d+)$/, '$1/$2'),
  };

  const compact = (input) => input.value.replace(/\s/g, '');

  // Doubles every second digit from the right and takes 9 off results above 9; the sum must be a
  // multiple of 10. The test card 4242 4242 4242 4242 has eight pairs of 2 + 8, which make 80.
  function passesLuhn(number) {
    const sum = [...number]
      .reverse()
      .map((digit, index) => Number(digit) * (index % 2 ? 2 : 1))
      .reduce((total, value) => total + (value > 9 ? value - 9 : value), 0);
    return sum % 10 === 0;
  }

  /** The first field that is wrong, with what to tell the customer. */
  function findProblem({ number, expiry, cvc }) {
    // Takes 13 to 19 digits without a leading zero. An empty field fails here too, and the pattern
    // runs first, so `passesLuhn` sees digits only.
    if (!/^[1-9]\d{12,18}$/.test(compact(number)) || !passesLuhn(compact(number))) {
      return [number, 'The card number is not valid.'];
    }
    // '1/30', '01/30' and '01/2030' all pass. Without a match the empty array leaves `month`
    // undefined.
    const [, month, year] = /^(0?[1-9]|1[0-2])\/(?:20)?(\d\d)$/.exec(compact(expiry)) ?? [];
    if (!month) return [expiry, 'Enter the expiry as MM/YY.'];
    // Months count from 0 here, so this is the first day after the card's last month.
    if (new Date(2000 + Number(year), Number(month)) <= new Date()) {
      // Month 12 rolls over into January of the next year, so December needs no case of its own.
      return [expiry, 'The card has expired.'];
    }
    if (!/^\d{3,4}$/.test(compact(cvc))) return [cvc, 'The CVC has 3 or 4 digits.'];
    return undefined;
  }

  function tokenFor(number) {
    // 12 bytes make 24 hex digits, with `padStart` keeping a byte of 5 as '05'. Of the card
    // itself, only the brand and last four digits go into the token.
    const bytes = [...crypto.getRandomValues(new Uint8Array(12))];
    const brand = Object.keys(BRANDS).find((name) => BRANDS[name].test(number)) ?? 'Unknown';
    return {
      id: `tok_${bytes.map((byte) => byte.toString(16).padStart(2, '0')).join('')}`,
      object: 'token',
      type: 'card',
      livemode: false,
      card: { brand, last4: number.slice(-4) },
    };
  }

  /** Every listener is on the popup's own elements, so removing it leaves nothing behind. */
  function show({ amount, currency, token, closed }) {
    const host = document.body.appendChild(document.createElement('div'));
    const root = host.attachShadow({ mode: 'open' });
    root.innerHTML = VIEW;
    const [dialog, form, problem] = ['dialog', 'form', '#problem'].map((selector) =>
      root.querySelector(selector),
    );
    // The amount is in hundredths: 1999 with 'eur' reads 'EUR 19.99'.
    const price = `${currency.toUpperCase()} ${(amount / 100).toFixed(2)}`;
    root.querySelector('.amount').textContent = price;
    root.querySelector('.pay').textContent = `Pay ${price}`;

    const close = () => {
      // The close button, Escape, a payment and the caller can all end up here, and
      // `dialog.close()` itself fires a later 'close' event. Once the host is gone those calls
      // stop here, so `closed` runs once.
      if (!host.isConnected) return;
      // Closing before removing hands the focus back to the button that opened the popup.
      dialog.close();
      host.remove();
      closed?.();
    };
    // Clears the earlier mark before setting a new one, so at most one field is marked. Called
    // without arguments, it only clears.
    const report = (field, message = '') => {
      form.querySelector('[aria-invalid]')?.removeAttribute('aria-invalid');
      field?.setAttribute('aria-invalid', 'true');
      field?.focus();
      problem.textContent = message;
    };

    form.addEventListener('input', ({ target: field }) => {
      if (field.hasAttribute('aria-invalid')) report();
      // Rewriting the text in the middle of an edit would throw the caret to the end.
      if (field.name in SEPARATE && field.selectionStart === field.value.length) {
        field.value = SEPARATE[field.name](field.value);
      }
    });
    form.addEventListener('submit', (event) => {
      event.preventDefault();
      const found = findProblem(form.elements);
      // The popup stays open with the faulty field focused, so the customer can correct it.
      if (found) return report(...found);
      // The token is handed over before `closed` runs, so a caller can tell a payment from a
      // dismissal.
      token(tokenFor(compact(form.elements.number)));
      close();
    });
    root.querySelector('.close').addEventListener('click', close);
    dialog.addEventListener('cancel', close);
    dialog.addEventListener('close', close);
    // `showModal` throws for a dialog outside the document, so the host is attached first.
    dialog.showModal();
    return close;
  }

  window.StripeCheckout = {
    configure(defaults) {
      if (!defaults?.key) throw new Error('The card popup needs a publishable key');
      // Belongs to one `configure` call and holds the closer of the popup that it opened last.
      let close;
      return {
        open(overrides) {
          // Values given to `open` win, so callbacks can be set once and the amount each time.
          const options = { ...defaults, ...overrides };
          // 0 passes; 19.99, '1999' and a missing amount throw.
          if (!Number.isInteger(options.amount) || options.amount < 0) {
            throw new Error(`The amount must be a whole number of cents, not ${options.amount}`);
          }
          if (!options.currency || !options.token) {
            throw new Error('The card popup needs a currency and a token callback');
          }
          // An earlier popup that is still open goes away first, and its `closed` callback runs.
          close?.();
          close = show(options);
        },
        close: () => close?.(),
      };
    },
  };
})();

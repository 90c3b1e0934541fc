import type { IPlanPrice } from '@velmora/contracts/http';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { BillingStore, ICheckoutAttempt } from './billing-store';

/** Where the double serves the payment page of each checkout: this path and the checkout's id. */
export const CHECKOUT_PAGE_PATH = '/checkout/';

// The page runs no script and posts only to itself.
const PAGE_POLICY =
  "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; frame-ancestors 'none'";

const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

interface ICheckoutView {
  planName: string;
  price: string;
}

// A currency kept from before codes were checked may not be one the formatter knows; the amount still shows.
function amountOf({ amount, currency }: IPlanPrice): string {
  try {
    return new Intl.NumberFormat('en-US', { style: 'currency', currency }).format(amount);
  } catch {
    const digits = Number.isInteger(amount) ? 0 : 2;
    const number = new Intl.NumberFormat('en-US', {
      minimumFractionDigits: digits,
      maximumFractionDigits: digits,
    }).format(amount);
    return `${number} ${currency}`.trim();
  }
}

function viewOf(store: BillingStore, attempt: ICheckoutAttempt): ICheckoutView {
  const plan = store.adminPlans().find((candidate) => candidate.id === attempt.planId);
  const price = plan?.prices.find((candidate) => candidate.interval === attempt.interval);
  const amount = price ? amountOf(price) : '';
  return { planName: plan?.name ?? attempt.planId, price: `${amount} per ${attempt.interval}`.trim() };
}

function page(reply: FastifyReply, status: number, title: string, body: string): FastifyReply {
  const html = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { font: 16px/1.5 system-ui, sans-serif; background: #f4f4f6; color: #1c1c22; margin: 0; }
  main { max-width: 420px; margin: 12vh auto; background: #fff; border-radius: 12px; padding: 32px;
         box-shadow: 0 4px 24px rgba(0, 0, 0, 0.08); }
  h1 { font-size: 22px; margin: 0 0 4px; }
  .note { color: #5c5c66; font-size: 14px; }
  .price { font-size: 28px; font-weight: 600; margin: 16px 0 24px; }
  .actions { display: flex; gap: 12px; }
  form { flex: 1; margin: 0; }
  button { width: 100%; font: inherit; padding: 10px 16px; border-radius: 8px; border: 1px solid #c8c8d0;
           background: #fff; cursor: pointer; }
  button.pay { background: #4f46e5; border-color: #4f46e5; color: #fff; font-weight: 600; }
</style>
</head>
<body><main>${body}</main></body>
</html>`;
  return (
    reply
      .code(status)
      .header('content-security-policy', PAGE_POLICY)
      // For browsers that know no frame-ancestors.
      .header('x-frame-options', 'DENY')
      .header('cache-control', 'no-store')
      .type('text/html; charset=utf-8')
      .send(html)
  );
}

function checkoutPage(reply: FastifyReply, store: BillingStore, attempt: ICheckoutAttempt): FastifyReply {
  const { planName, price } = viewOf(store, attempt);
  const heading = `<p class="note">Service double checkout: no real payment is taken.</p>
<h1>${escapeHtml(planName)}</h1>`;
  if (attempt.confirmed) {
    return page(
      reply,
      200,
      'Payment received',
      `${heading}<p><strong>Payment received.</strong> Velmora switches to the ${escapeHtml(planName)} plan by itself; you can close this tab.</p>`,
    );
  }
  if (attempt.abandoned) {
    return page(
      reply,
      200,
      'Checkout cancelled',
      `${heading}<p><strong>Checkout cancelled.</strong> Nothing was charged; you can close this tab.</p>`,
    );
  }
  const action = `${CHECKOUT_PAGE_PATH}${encodeURIComponent(attempt.id)}`;
  return page(
    reply,
    200,
    `Pay for ${planName}`,
    `${heading}<p class="price">${escapeHtml(price)}</p>
<div class="actions">
<form method="post" action="${action}/cancel"><button type="submit">Cancel</button></form>
<form method="post" action="${action}/pay"><button type="submit" class="pay">Pay</button></form>
</div>`,
  );
}

/**
 * Whether a post comes from the page's own buttons. A form on any other page, a page on another loopback
 * port included, could otherwise pay a checkout whose address it learnt.
 */
function isOwnPost(request: FastifyRequest, ownOrigin: string): boolean {
  const { origin } = request.headers;
  if (origin !== undefined && origin !== ownOrigin) return false;
  return request.headers['sec-fetch-site'] !== 'cross-site';
}

/**
 * The payment provider's page of a served double: it shows the plan and its price, and Pay confirms the
 * checkout while Cancel abandons it, as the test controls do. The checkout's id is the whole permission,
 * as with a provider's hosted page; Pay and Cancel take posts from that page only.
 */
export function registerCheckoutPage(
  app: FastifyInstance,
  store: BillingStore,
  ownOrigin: () => string,
): void {
  // Only the newest open checkouts of an account are kept, so an old page's checkout may be gone; what
  // became of a checkout the double does not know (an earlier start's, a fresh start's) it cannot tell.
  const missing = (reply: FastifyReply) =>
    page(
      reply,
      404,
      'Payment page closed',
      '<h1>Payment page closed</h1><p>This payment page is no longer open. Check your plan in Velmora before you pay again.</p>',
    );
  const refused = (reply: FastifyReply) =>
    page(
      reply,
      403,
      'Request refused',
      '<h1>Request refused</h1><p>Pay and Cancel work only from the payment page itself. Nothing was changed.</p>',
    );

  app.get<{ Params: { id: string } }>(`${CHECKOUT_PAGE_PATH}:id`, async (request, reply) => {
    const attempt = store.checkout(request.params.id);
    return attempt ? checkoutPage(reply, store, attempt) : missing(reply);
  });

  for (const [step, act] of [
    ['pay', (id: string) => store.confirmCheckout(id)],
    ['cancel', (id: string) => store.abandonCheckout(id)],
  ] as const) {
    app.post<{ Params: { id: string } }>(`${CHECKOUT_PAGE_PATH}:id/${step}`, async (request, reply) => {
      if (!isOwnPost(request, ownOrigin())) return refused(reply);
      const attempt = store.checkout(request.params.id);
      if (!attempt) return missing(reply);
      // A page reloaded or sent twice finds the checkout already settled; it shows how it ended.
      if (!attempt.confirmed && !attempt.abandoned) act(attempt.id);
      return reply.redirect(`${CHECKOUT_PAGE_PATH}${encodeURIComponent(attempt.id)}`, 303);
    });
  }
}

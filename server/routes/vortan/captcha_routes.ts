import type { FastifyPluginAsync } from 'fastify';

import { z } from 'zod';

import { HttpError } from '../../http/errors';
import type { RouteDeps } from '../deps';

export const CAPTCHA_CHALLENGE_REFUSED_MESSAGE = 'Desafio inválido ou expirado.';

const answerBody = z.object({ challenge: z.string().max(512) });

/** The captcha page's address below the first service's origin. */
export const CAPTCHA_PAGE_PATH = '/captcha/dfs-app-captcha.html';

// The page stands in for the captcha provider's widget. A click on "captcha-button" gets a
// challenge, trades it for an answer and posts the answer: to the app's web view channel "Captcha" on phones, or, inside the browser
// build's frame, to the parent window that asked (with the request's id, so the app can tell its
// own press's answer from a stale one).
const PAGE = `<!doctype html>
<html lang="pt-BR">
<head><meta charset="utf-8"><title>Verificação</title></head>
<body>
<button id="captcha-button" type="button">Verificar</button>
<script>
(function () {
  var pending = null;
  function deliver(answer) {
    if (window.Captcha && typeof window.Captcha.postMessage === 'function') {
      window.Captcha.postMessage(answer);
    } else if (window.ReactNativeWebView) {
      window.ReactNativeWebView.postMessage(answer);
    } else if (pending && window.parent !== window) {
      window.parent.postMessage({ type: 'captcha:answer', id: pending.id, answer: answer }, pending.origin);
    }
    pending = null;
  }
  document.getElementById('captcha-button').addEventListener('click', function () {
    fetch('/captcha/challenge', { method: 'POST' })
      .then(function (response) {
        if (!response.ok) throw new Error('no challenge');
        return response.text();
      })
      .then(function (challenge) {
        return fetch('/captcha/answer', {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ challenge: challenge })
        });
      })
      .then(function (response) { return response.ok ? response.text() : ''; })
      .then(deliver, function () { deliver(''); });
  });
  window.addEventListener('message', function (event) {
    var data = event.data;
    if (event.source !== window.parent || !data || data.type !== 'captcha:run') return;
    pending = { id: String(data.id), origin: event.origin };
    document.getElementById('captcha-button').click();
  });
})();
</script>
</body>
</html>
`;

/** The captcha page and the answers it hands out, checked by the login of this service. */
export function captchaRoutes({ state }: RouteDeps): FastifyPluginAsync {
  return async (scope) => {
    scope.get(CAPTCHA_PAGE_PATH, async (_request, reply) =>
      reply.type('text/html; charset=utf-8').header('cache-control', 'no-store').send(PAGE),
    );
    scope.post('/captcha/challenge', async (request, reply) =>
      reply
        .type('text/plain; charset=utf-8')
        .header('cache-control', 'no-store')
        .send(state.captcha.issueChallenge(request.ip)),
    );
    scope.post<{ Body: z.infer<typeof answerBody> }>(
      '/captcha/answer',
      { schema: { body: answerBody } },
      async (request, reply) => {
        const answer = state.captcha.answer(request.body.challenge, request.ip);
        if (answer === null) throw new HttpError(400, CAPTCHA_CHALLENGE_REFUSED_MESSAGE);
        return reply
          .type('text/plain; charset=utf-8')
          .header('cache-control', 'no-store')
          .send(answer);
      },
    );
  };
}

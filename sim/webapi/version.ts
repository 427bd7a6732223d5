/** The app's first request: store versions, download and chat addresses, and the restriction notice. */
import { controlRoute, ControlError } from '../control/registry';
import { handle, rawReply, route } from './registry';

handle('MobileService.aspx', 'getVersion1', ({ state }) => ({ msg: '', ...state.version }));

controlRoute('POST', '/__sim/version', ({ body, state }) => {
  if (body === null || typeof body !== 'object' || Array.isArray(body))
    throw new ControlError('a JSON record is required');
  state.version = { ...state.version, ...body };
  return { ok: true, version: state.version };
});

/** A stand-in install page, for pointing the download addresses at the simulator. */
route('GET', '/app-install/:platform', ({ params }) =>
  rawReply(
    200,
    `<!doctype html><html lang="vi"><head><meta charset="utf-8"><title>Cài đặt TAMIRO</title></head>` +
      `<body><h1>Cài đặt TAMIRO</h1><p class="platform">${params['platform'] === 'ios' ? 'iOS' : 'Android'}</p></body></html>`,
    'text/html; charset=utf-8',
  ),
);

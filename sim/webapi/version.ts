/** The app's first request: store versions, download and chat addresses, and the restriction notice. */
import { controlRoute, ControlError } from '../control/registry';
import { handle } from './registry';

handle('MobileService.aspx', 'getVersion1', ({ state }) => ({ msg: '', ...state.version }));

controlRoute('POST', '/__sim/version', ({ body, state }) => {
  if (body === null || typeof body !== 'object' || Array.isArray(body))
    throw new ControlError('a JSON record is required');
  state.version = { ...state.version, ...body };
  return { ok: true, version: state.version };
});

import { describe, expect, it } from 'vitest';
import { APPLICANT } from '../seed/agent-programme';
import { APPLIED_ALREADY, applicationsOf, CONTACT_MISSING } from '../webapi/agent-apply';
import { signedInClient, useSimulator, webClient } from './web-client';

const kit = useSimulator();

describe('applications to become an agent', () => {
  it('takes one application as sent, then answers errorCode 1 and refuses a second', async () => {
    const { post, user } = await signedInClient(kit.sim().url, APPLICANT.loginname, APPLICANT.password);
    expect(user).toMatchObject({ verifiedphone: 1, usertype: 1 });
    expect(await post({ flag: 'UserApplyAgent_isapplied' })).toEqual({ msg: '' });
    expect(await post({ flag: 'UserApplyAgent_apply', feedback: ' Hoa 0905111222 ' })).toEqual({ msg: '' });
    expect(applicationsOf(kit.sim().state).get('hoa01')).toBe(' Hoa 0905111222 ');
    expect(await post({ flag: 'UserApplyAgent_isapplied' })).toEqual({ msg: '', errorCode: 1 });
    expect(await post({ flag: 'UserApplyAgent_apply', feedback: 'lần hai' })).toEqual({
      msg: APPLIED_ALREADY,
    });
  });

  it('refuses an empty text, and asks a visitor to sign in', async () => {
    const { post } = await signedInClient(kit.sim().url, 'alice', 'Alice@123');
    expect(await post({ flag: 'UserApplyAgent_apply', feedback: '' })).toEqual({ msg: CONTACT_MISSING });
    const visitor = webClient(kit.sim().url);
    expect(await visitor({ flag: 'UserApplyAgent_isapplied' })).toMatchObject({ errorCode: 0 });
    expect(await visitor({ flag: 'UserApplyAgent_apply', feedback: 'x' })).toMatchObject({ errorCode: 0 });
  });
});

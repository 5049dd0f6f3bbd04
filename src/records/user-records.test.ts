// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { userRecordFromJson } from './user-records';

describe('UserRecord', () => {
  it('marks numbers the server left out with -100, except the balances', () => {
    // An empty object makes each field fall back to its schema default: -100 where intField(-100)
    // is declared, 0 for a bare intField().
    const user = userRecordFromJson({});
    expect([user.id, user.sex, user.vip_pay, user.coins, user.bonus, user.is_sub_coins, user.nickname]).toEqual([-100, -100, -100, 0, 0, 0, '']);
  });
});

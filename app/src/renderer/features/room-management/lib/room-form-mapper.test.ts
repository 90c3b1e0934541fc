import type { IRoom } from '@velmora/contracts/http';
import { describe, expect, it } from 'vitest';

import { createAppTestI18n } from '@/shared/testing';
import { createRoomFormSchema, type RoomFormValues } from '../model/room-form-schema';
import { RoomFormMapper } from './room-form-mapper';

const ROOM: IRoom = {
  id: 'r1',
  name: 'Interview',
  passwordSet: true,
  approvalGate: false,
  maxParticipants: 3,
  permissions: { screen: true, transcript: false, answers: true, screenshots: false },
  roomLink: 'https://join.example/r/1',
};
const values = (overrides: Partial<RoomFormValues> = {}): RoomFormValues => ({
  ...RoomFormMapper.toDefaultValues(null),
  ...overrides,
});
const t = createAppTestI18n().t as Parameters<typeof createRoomFormSchema>[0];

describe('RoomFormMapper', () => {
  it('starts a new room at one helper with approval on and nothing shared, an existing one from its record', () => {
    expect(RoomFormMapper.toDefaultValues(null)).toEqual({
      name: '',
      password: '',
      clearPassword: false,
      approvalGate: true,
      maxParticipants: 1,
      permissions: { screen: false, transcript: false, answers: false, screenshots: false },
    });
    const edit = RoomFormMapper.toDefaultValues(ROOM);
    expect(edit).toMatchObject({ name: 'Interview', password: '', approvalGate: false, maxParticipants: 3 });
    expect(edit.permissions).not.toBe(ROOM.permissions);
  });

  it.each([
    ['approval off without a password', values({ approvalGate: false }), { approvalGate: true }],
    [
      'approval off with a password',
      values({ password: 'pass', approvalGate: false }),
      { password: 'pass', approvalGate: false },
    ],
    ['a name of spaces only', values({ name: '   ' }), {}],
    ['a name with spaces around it', values({ name: '  Acme  ' }), { name: 'Acme' }],
  ])('creates with %s', (_case, form, expected) => {
    const request = RoomFormMapper.toCreateRequest(form);
    expect(request).toEqual({
      approvalGate: true,
      maxParticipants: 1,
      permissions: form.permissions,
      ...expected,
    });
  });

  it.each([
    ['Remove on', { clearPassword: true }, { password: null, approvalGate: true }],
    ['the field empty and Remove off', {}, { approvalGate: false }],
    [
      'a typed password and Remove on',
      { password: 'fresh', clearPassword: true },
      { password: 'fresh', approvalGate: false },
    ],
  ])('updates a room with a password, approval off, with %s', (_case, overrides, expected) => {
    const form = { ...RoomFormMapper.toDefaultValues(ROOM), ...overrides };
    const request = RoomFormMapper.toUpdateRequest(ROOM, form);
    expect(request).toEqual({
      name: 'Interview',
      maxParticipants: 3,
      permissions: ROOM.permissions,
      ...expected,
    });
    expect('password' in request).toBe('password' in expected);
  });
});

describe('createRoomFormSchema', () => {
  const check = (overrides: Partial<RoomFormValues>, bound?: number) =>
    createRoomFormSchema(t, bound).safeParse(values(overrides));
  const messages = (overrides: Partial<RoomFormValues>, bound?: number) => {
    const result = check(overrides, bound);
    return result.success ? [] : result.error.issues.map((issue) => issue.message);
  };

  it.each([
    [{ name: 'x'.repeat(64) }, []],
    [{ name: `  ${'x'.repeat(64)}  ` }, []],
    [{ name: 'x'.repeat(65) }, ['Keep the name under 64 characters']],
    [{ password: 'abc' }, ['The password is 4 to 128 characters']],
    [{ password: 'abcd' }, []],
    [{ password: 'x'.repeat(128) }, []],
    [{ password: 'x'.repeat(129) }, ['The password is 4 to 128 characters']],
    [{ password: 'abc', clearPassword: true }, ['The password is 4 to 128 characters']],
  ])('checks %o', (overrides, expected) => {
    expect(messages(overrides)).toEqual(expected);
  });

  it('submits the trimmed name', () => {
    expect(check({ name: '  Acme ' }).data?.name).toBe('Acme');
  });

  it('bounds the helper limit by the plan, refusing every limit under a bound of 0', () => {
    expect(check({ maxParticipants: 3 }, 3).success).toBe(true);
    expect(check({ maxParticipants: 4 }, 3).success).toBe(false);
    expect(check({ maxParticipants: 5 }).success).toBe(true);
    expect(check({ maxParticipants: 1 }, 0).success).toBe(false);
  });
});

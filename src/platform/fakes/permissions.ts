import {
  emptyAnswers,
  type PermissionAnswers,
  type PermissionLayer,
  type PermissionName,
  type PermissionStatus,
} from '../permissions';

/**
 * Test double: each permission has a status; a request answers through `decide` (by default the
 * current status) and records the names it was asked for.
 */
export function fakePermissions(
  initial: Partial<PermissionAnswers> = {},
  decide?: (name: PermissionName, attempt: number) => PermissionStatus,
): PermissionLayer & { statuses: PermissionAnswers; requests: PermissionName[][] } {
  const statuses: PermissionAnswers = {
    storage: 'granted',
    camera: 'granted',
    microphone: 'granted',
    ...initial,
  };
  const requests: PermissionName[][] = [];
  return {
    statuses,
    requests,
    async status(name) {
      return statuses[name];
    },
    async request(names) {
      requests.push([...names]);
      const attempt = requests.length;
      const out = emptyAnswers();
      for (const name of names) {
        if (decide) statuses[name] = decide(name, attempt);
        out[name] = statuses[name];
      }
      return out;
    },
  };
}

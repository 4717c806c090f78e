// The employees' certificates: the ones they held when the demo starts, and one for each learning
// task whose certificate they claim ("judgeLearnTaskFinish") once the task is finished.
import { completedHours, type Task } from './courses';

export interface Certificate {
  cerId: number;
  empId: number;
  /** The task it was earned for, when it was claimed in the demo. */
  taskId: number | null;
  cerTaskname: string;
  cerDatatime: string;
  cerGethours: number;
  cerNumber: string;
}

function seedCertificates(): Certificate[] {
  return [
    {
      cerId: 501,
      empId: 1001,
      taskId: null,
      cerTaskname: '2025年度危险化学品安全生产专项培训',
      cerDatatime: '2025-11-20',
      cerGethours: 32,
      cerNumber: 'HAAQ202511200017',
    },
    {
      cerId: 502,
      empId: 1001,
      taskId: null,
      cerTaskname: '新员工三级安全教育培训',
      cerDatatime: '2025-03-08',
      cerGethours: 24,
      cerNumber: 'HAAQ202503080042',
    },
  ];
}

/** Every certificate, the latest first. */
const certificates: Certificate[] = [];

export function resetCertificates(): void {
  certificates.splice(0, certificates.length, ...seedCertificates());
}

/**
 * Issues the certificate of a finished task (the claim has checked that it is). A second claim of
 * the same task gives the certificate already issued.
 */
export function issueCertificate(empId: number, task: Task, now = new Date()): Certificate {
  const held = certificates.find((c) => c.empId === empId && c.taskId === task.taskId);
  if (held) return held;
  const day = now.toISOString().slice(0, 10);
  const cerId = Math.max(500, ...certificates.map((c) => c.cerId)) + 1;
  const certificate: Certificate = {
    cerId,
    empId,
    taskId: task.taskId,
    cerTaskname: task.taskName,
    cerDatatime: day,
    cerGethours: completedHours(empId, task, 1) + completedHours(empId, task, 2),
    cerNumber: `HAAQ${day.replaceAll('-', '')}${String(cerId).padStart(4, '0')}`,
  };
  certificates.unshift(certificate);
  return certificate;
}

/** The employee's certificates as "queryCertficateByempId" lists them, the latest first. */
export function certificatesOf(empId: number | null) {
  return certificates
    .filter((c) => c.empId === empId)
    .map(({ cerId, empId: owner, cerTaskname, cerDatatime, cerGethours, cerNumber }) => ({
      cerId,
      empId: owner,
      cerTaskname,
      cerDatatime,
      cerGethours,
      cerNumber,
    }));
}

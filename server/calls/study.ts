import type { FastifyInstance } from 'fastify';
import { fail, int, ok, text, type Service } from '../service';
import { chapterFile, learnedChapters, learnedKey, resetStudy } from '../data/study';
import { employees } from '../data/people';
import { jpegSize } from './signin';

/** A face picture: Base64 of a JPEG of at least 64 × 64 pixels. */
function isFacePicture(base64: string): boolean {
  if (base64 === '' || !/^[A-Za-z0-9+/]+={0,2}$/.test(base64)) return false;
  const size = jpegSize(Buffer.from(base64, 'base64'));
  return !!size && size.width >= 64 && size.height >= 64;
}

/** Chapter study: the chapter's content and voice, the submission and the attempt guard's face match. */
export function registerStudy(service: Service, _app: FastifyInstance): void {
  service.onReset(resetStudy);

  service.on('getFileInfoBySecId', 'GET', (p, ctx) => {
    const chapter = chapterFile(int(p, 'secId'));
    if (!chapter) return fail('章节不存在');
    const content = chapter.sectionType === 0 ? chapter.content : ctx.media(chapter.content);
    return ok({
      sectionId: chapter.sectionId,
      sectionName: chapter.title,
      sectionType: chapter.sectionType,
      content,
      targetTime: chapter.targetTime,
    });
  });

  service.on('sectionContenChangeVoice', 'GET', (p, ctx) => {
    const chapter = chapterFile(int(p, 'secId'));
    if (!chapter || chapter.sectionType !== 0) return fail('该章节暂无语音');
    return ok(ctx.media('chapter-voice.wav'), '转换成功');
  });

  service.on('addEmpLearnHistory', 'POST', (p) => {
    const empId = int(p, 'empId');
    const taskId = int(p, 'taskId');
    const sectionId = int(p, 'sectionId');
    const curId = int(p, 'curId');
    if (empId === null || taskId === null || sectionId === null || curId === null) return fail('参数错误');
    if (!employees.some((e) => e.empId === empId)) return fail('用户不存在，请重新登录');
    if (!chapterFile(sectionId)) return fail('章节不存在');
    learnedChapters.add(learnedKey(empId, taskId, sectionId));
    return ok('学习进度提交成功', '操作成功');
  });

  // The stand-in can't compare faces: a picture matches unless the faceMismatch switch is on
  // (a fault on this call refuses with its own msg).
  service.on('testMatchRequestSample', 'POST', (p, ctx) => {
    if (!employees.some((e) => String(e.empId) === text(p, 'empId'))) return fail('用户不存在，请重新登录');
    if (!isFacePicture(text(p, 'imageBase64'))) return fail('未检测到人脸');
    if (ctx.flag('faceMismatch')) return fail('人脸比对不一致');
    return ok(null, '人脸比对成功');
  });
}

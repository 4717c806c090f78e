import type { FastifyInstance } from 'fastify';
import { fail, int, ok, text, type Service } from '../service';
import { findChapter, markChapterLearned } from '../data/courses';
import { employees } from '../data/people';
import { isFacePicture } from '../pictures';

/**
 * Chapter study: a chapter's content and voice, its submission, and the attempt guard's face
 * match. Chapters and progress are the course data's (server/data/courses.ts).
 */
export function registerStudy(service: Service, _app: FastifyInstance): void {
  service.on('getFileInfoBySecId', 'GET', (p, ctx) => {
    if (int(p, 'empId') === null) return fail('参数错误');
    const found = findChapter(int(p, 'secId'));
    if (!found) return fail('章节不存在');
    const { chapter } = found;
    return ok(
      {
        sectionId: chapter.sectionId,
        sectionName: chapter.sectionName,
        sectionType: chapter.sectionType,
        content: chapter.sectionType === 0 ? chapter.content : ctx.media(chapter.mediaFile),
        targetTime: chapter.minSeconds / 60,
      },
      '查询成功',
    );
  });

  service.on('sectionContenChangeVoice', 'GET', (p, ctx) => {
    const found = findChapter(int(p, 'secId'));
    if (!found || found.chapter.sectionType !== 0) return fail('该章节暂无语音');
    return ok(ctx.media(found.chapter.mediaFile), '转换成功');
  });

  // Marks the chapter learned; the course counts as finished, with its hours, once all are.
  service.on('addEmpLearnHistory', 'POST', (p) => {
    const curId = int(p, 'curId');
    const empId = int(p, 'empId');
    const sectionId = int(p, 'sectionId');
    const taskId = int(p, 'taskId');
    if (empId === null || taskId === null || sectionId === null || curId === null) return fail('参数错误');
    if (!employees.some((e) => e.empId === empId)) return fail('用户不存在，请重新登录');
    if (!markChapterLearned(empId, curId, sectionId)) return fail('章节不存在');
    return ok('学习进度提交成功', '操作成功');
  });

  // The stand-in can't compare faces: a picture matches unless the faceMismatch switch is on
  // (a fault set on this call refuses with its own msg).
  service.on('testMatchRequestSample', 'POST', (p, ctx) => {
    if (!employees.some((e) => String(e.empId) === text(p, 'empId'))) return fail('用户不存在，请重新登录');
    if (!isFacePicture(text(p, 'imageBase64'))) return fail('未检测到人脸');
    if (ctx.flag('faceMismatch')) return fail('人脸比对不一致');
    return ok(null, '人脸比对成功');
  });
}

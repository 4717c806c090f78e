/** The first demo employee's sign-in record (张伟, the stand-in's seed data). */
export const demoEmployee = {
  empId: 1001,
  empName: '张伟',
  comId: 1,
  departmentId: 11,
  tell: '13800000001',
  sex: 1,
  imgUrl: '',
  postId: 3,
  isExpert: 0,
};

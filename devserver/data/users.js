// Demo accounts, one per role; `role` is the label the access token's "role" claim carries.
module.exports = [
  {
    userName: '420112233',
    password: 'student123',
    role: 'طالب',
    name: 'أحمد محمد العتيبي',
  },
  {
    userName: 'teacher1',
    password: 'teacher123',
    role: 'تدريس',
    name: 'د. خالد عبدالله القحطاني',
  },
  {
    userName: 'staff1',
    password: 'staff123',
    role: 'اداري',
    name: 'سارة إبراهيم الشمري',
  },
];

// Each demo student's financial file ("student/financial_file"), newest semester first. Amounts
// and balances are texts as the accounts office writes them; a negative balance is money owed.
// Dates are "M/d/yyyy hh:mm:ss a".

const booking = (serial, record_number, debit, credit, date, description) => ({
  serial,
  record_number,
  debit,
  credit,
  date,
  description,
});

// Nothing computes the balances, so a changed booking means new texts by hand. A semester's
// balance is its credits less its debits: in "20261", 2500.00 - (4500.00 + 250.50) = -2250.50. The
// total carries the older semesters along: 1000.00 from "20252", plus 0.00 from "20253", less
// 2250.50 gives -1250.50. Each change therefore reaches the totals of all newer semesters above
// it. The numeric key becomes the text "420112233" as a property name, so the user name finds it.
module.exports = {
  420112233: [
    {
      smsemester_id: '20261',
      semester_name: 'الفصل الأول 2026/2027',
      total_balance: '-1250.50',
      semester_balance: '-2250.50',
      transactions: [
        booking('1', '260915', '4500.00', '0.00', '9/1/2026 12:00:00 AM', 'رسوم دراسية - 15 ساعة'),
        booking('2', '260916', '250.50', '0.00', '9/1/2026 12:00:00 AM', 'رسوم خدمات طلابية'),
        booking('3', '260987', '0.00', '2500.00', '9/20/2026 10:45:12 AM', 'دفعة نقدية - الصندوق'),
      ],
    },
    {
      smsemester_id: '20253',
      semester_name: 'الفصل الصيفي 2025/2026',
      total_balance: '1000.00',
      semester_balance: '0.00',
      transactions: [
        booking('1', '250611', '1800.00', '0.00', '6/15/2026 12:00:00 AM', 'رسوم دراسية - 6 ساعات'),
        booking('2', '250640', '0.00', '1800.00', '6/22/2026 3:30:00 PM', 'تحويل بنكي'),
      ],
    },
    {
      smsemester_id: '20252',
      semester_name: 'الفصل الثاني 2025/2026',
      total_balance: '1000.00',
      semester_balance: '1000.00',
      transactions: [
        booking('1', '250201', '5100.00', '0.00', '1/25/2026 12:00:00 AM', 'رسوم دراسية - 17 ساعة'),
        booking('2', '250233', '0.00', '3000.00', '2/3/2026 9:15:00 AM', 'منحة تفوق دراسي'),
        booking('3', '250290', '0.00', '3100.00', '2/28/2026 1:05:40 PM', 'دفعة إلكترونية'),
      ],
    },
  ],
};

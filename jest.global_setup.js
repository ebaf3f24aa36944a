// One fixed zone for every run, so date tests do not depend on the machine.
module.exports = async () => {
  process.env.TZ = 'Asia/Riyadh';
};

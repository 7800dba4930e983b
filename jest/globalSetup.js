// Every date in the app is local time; tests pin the zone so that DST and New Year cases are real.
module.exports = async () => {
  process.env.TZ = 'Europe/Stockholm';
};

// Names this bench run, so that the exports made for one bench file serve the others.
module.exports = async function benchRun() {
  process.env.QUAYMARK_BENCH_RUN = `${process.pid}-${Date.now()}`;
};

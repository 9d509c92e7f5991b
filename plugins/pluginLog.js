// One line per message for the project's config plugins: Expo evaluates plugins more than once
// during a prebuild, and a repeated message reads like a second problem.
const said = new Set();

function note(topic, message) {
  const line = `» qalbora ${topic}: ${message}`;
  if (said.has(line)) return;
  said.add(line);
  console.log(line);
}

module.exports = { note };

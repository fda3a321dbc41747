// Runs a command in a process group of its own and ends that whole group when the parent goes away.
// The parent holds this process's stdin; the pipe closes however the parent ends (exit, crash, signal,
// SIGKILL), and closing it on purpose is the way to stop the command.
//
//   node groupGuard.js <command> [args...]     (spawned with stdin a pipe)
const { spawn } = require('node:child_process');

const [command, ...args] = process.argv.slice(2);
const child = spawn(command, args, { stdio: ['ignore', 'inherit', 'inherit'], detached: true });
let exited = false;
child.on('exit', () => (exited = true));

function signalGroup(signal) {
  try {
    process.kill(-child.pid, signal);
  } catch {}
}

let ending = false;
function end(code) {
  if (ending) return;
  ending = true;
  signalGroup('SIGTERM');
  const finish = () => {
    signalGroup('SIGKILL');
    process.exit(code);
  };
  if (exited) return finish();
  const force = setTimeout(finish, 5000);
  child.once('exit', () => {
    clearTimeout(force);
    finish();
  });
}

for (const signal of ['SIGTERM', 'SIGINT', 'SIGHUP']) process.on(signal, () => end(0));
process.stdin.on('end', () => end(0));
process.stdin.on('close', () => end(0));
process.stdin.on('error', () => end(0));
process.stdin.resume();

child.on('error', () => {
  exited = true;
  end(1);
});
child.on('exit', (code, signal) => end(code ?? (signal ? 1 : 0)));

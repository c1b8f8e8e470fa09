// Exits 0 when something already listens on 127.0.0.1:<port>, 1 otherwise.
const net = require('node:net');

const port = Number(process.argv[2]);
const socket = net.connect({ port, host: '127.0.0.1' });
socket.setTimeout(1000);
socket.on('connect', () => {
  socket.destroy();
  process.exit(0);
});
socket.on('timeout', () => {
  socket.destroy();
  process.exit(1);
});
socket.on('error', () => process.exit(1));

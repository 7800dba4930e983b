process.env.TZ = 'Europe/Stockholm';

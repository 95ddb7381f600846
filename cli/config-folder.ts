    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
i    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
m    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
p    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
o    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
{    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
c    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
o    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
n    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
s    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
a    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
n    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
s    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
}    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
f    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
o    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
m    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
'    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
n    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
o    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
d    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
:    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
f    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
s    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
'    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
;    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);

    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
i    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
m    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
p    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
o    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
{    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
a    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
c    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
c    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
s    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
s    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
,    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
l    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
s    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
a    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
,    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
a    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
d    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
l    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
i    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
n    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
k    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
,    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
s    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
a    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
}    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
f    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
o    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
m    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
'    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
n    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
o    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
d    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
:    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
f    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
s    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
/    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
p    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
o    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
m    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
i    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
s    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
s    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
'    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
;    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);

    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
i    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
m    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
p    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
o    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
{    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
d    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
i    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
n    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
a    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
m    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
}    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
f    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
o    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
m    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
'    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
n    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
o    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
d    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
:    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
p    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
a    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
h    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
'    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
;    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);

    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);

    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
i    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
m    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
p    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
o    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
{    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
C    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
l    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
i    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
F    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
a    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
i    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
l    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
u    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
}    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
f    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
o    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
m    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
'    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
.    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
/    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
o    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
s    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
'    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
;    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);

    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
i    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
m    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
p    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
o    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
{    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
s    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
y    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
s    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
m    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
C    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
o    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
d    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
O    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
f    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
,    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
s    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
y    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
s    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
m    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
R    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
a    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
s    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
o    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
n    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
}    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
f    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
o    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
m    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
'    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
.    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
/    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
f    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
a    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
i    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
l    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
u    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
-    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
x    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
'    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
;    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);

    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
i    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
m    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
p    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
o    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
y    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
p    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
{    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
C    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
l    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
i    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
M    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
s    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
s    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
a    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
g    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
s    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
}    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
f    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
o    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
m    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
'    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
.    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
/    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
m    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
s    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
s    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
a    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
g    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
s    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
/    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
m    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
s    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
s    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
a    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
g    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
s    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
'    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
;    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);

    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);

    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
c    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
o    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
n    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
s    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
i    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
s    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
M    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
i    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
s    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
s    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
i    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
n    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
g    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
=    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
(    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
o    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
:    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
u    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
n    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
k    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
n    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
o    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
w    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
n    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
)    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
=    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
>    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
s    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
y    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
s    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
m    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
C    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
o    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
d    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
O    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
f    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
(    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
o    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
)    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
=    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
=    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
=    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
'    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
E    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
N    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
O    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
E    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
N    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
T    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
'    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
;    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);

    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);

    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
/    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
*    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
*    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
T    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
h    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
f    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
o    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
l    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
d    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
i    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
s    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
l    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
f    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
i    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
f    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
i    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
x    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
i    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
s    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
s    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
,    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
l    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
s    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
h    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
n    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
a    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
s    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
f    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
o    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
l    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
d    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
a    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
b    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
o    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
v    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
i    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
h    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
a    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
d    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
o    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
s    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
;    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
a    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
l    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
i    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
n    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
k    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
o    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
n    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
o    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
w    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
h    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
i    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
s    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
a    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
n    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
o    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
.    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
*    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
/    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);

    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
a    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
s    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
y    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
n    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
c    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
f    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
u    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
n    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
c    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
i    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
o    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
n    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
n    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
a    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
s    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
E    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
x    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
i    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
s    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
i    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
n    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
g    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
(    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
p    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
a    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
h    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
:    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
s    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
i    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
n    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
g    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
)    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
:    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
P    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
o    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
m    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
i    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
s    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
<    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
s    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
i    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
n    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
g    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
>    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
{    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);

    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
f    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
o    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
(    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
l    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
c    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
u    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
n    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
=    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
p    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
a    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
h    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
;    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
;    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
c    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
u    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
n    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
=    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
d    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
i    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
n    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
a    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
m    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
(    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
c    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
u    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
n    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
)    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
)    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
{    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);

    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
y    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
{    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);

    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
a    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
w    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
a    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
i    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
s    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
a    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
(    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
c    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
u    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
n    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
)    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
;    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);

    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
u    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
n    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
c    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
u    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
n    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
;    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);

    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
}    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
c    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
a    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
c    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
h    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
(    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
o    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
)    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
{    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);

    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
i    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
f    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
(    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
!    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
i    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
s    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
M    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
i    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
s    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
s    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
i    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
n    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
g    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
(    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
o    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
)    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
|    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
|    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
d    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
i    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
n    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
a    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
m    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
(    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
c    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
u    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
n    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
)    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
=    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
=    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
=    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
c    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
u    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
n    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
)    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
h    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
o    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
w    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
o    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
;    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);

    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
/    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
/    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
A    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
l    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
i    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
n    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
k    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
w    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
h    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
o    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
s    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
a    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
g    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
i    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
s    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
g    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
o    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
n    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
c    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
a    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
n    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
n    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
o    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
b    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
c    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
a    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
d    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
h    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
o    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
u    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
g    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
h    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
.    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);

    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
c    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
o    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
n    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
s    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
l    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
i    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
n    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
k    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
=    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
a    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
w    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
a    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
i    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
l    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
s    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
a    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
(    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
c    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
u    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
n    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
)    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
.    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
c    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
a    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
c    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
h    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
(    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
(    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
)    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
=    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
>    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
u    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
n    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
d    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
f    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
i    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
n    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
d    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
)    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
;    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);

    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
i    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
f    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
(    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
l    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
i    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
n    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
k    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
?    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
.    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
i    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
s    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
S    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
y    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
m    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
b    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
o    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
l    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
i    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
c    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
L    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
i    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
n    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
k    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
(    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
)    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
)    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
h    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
o    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
w    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
O    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
b    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
j    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
c    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
.    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
a    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
s    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
s    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
i    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
g    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
n    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
(    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
n    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
w    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
E    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
o    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
(    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
`    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
$    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
{    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
c    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
u    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
n    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
}    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
-    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
>    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
$    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
{    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
a    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
w    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
a    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
i    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
a    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
d    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
l    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
i    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
n    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
k    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
(    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
c    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
u    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
n    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
)    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
}    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
`    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
)    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
,    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
{    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
c    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
o    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
d    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
:    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
'    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
E    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
N    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
O    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
E    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
N    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
T    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
'    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
}    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
)    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
;    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);

    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
}    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);

    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
}    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);

    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
}    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);

    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);

    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
/    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
*    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
*    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);

    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
*    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
M    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
a    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
k    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
s    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
s    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
u    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
h    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
c    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
o    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
n    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
f    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
i    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
g    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
f    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
o    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
l    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
d    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
c    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
a    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
n    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
b    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
u    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
s    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
d    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
b    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
f    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
o    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
a    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
n    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
y    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
h    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
i    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
n    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
g    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
i    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
s    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
s    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
n    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
:    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
i    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
i    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
s    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
a    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
f    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
o    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
l    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
d    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
,    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
o    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);

    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
*    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
i    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
c    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
a    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
n    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
b    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
m    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
a    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
d    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
i    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
n    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
h    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
f    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
o    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
l    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
d    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
a    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
b    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
o    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
v    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
,    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
a    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
n    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
d    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
w    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
i    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
h    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
`    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
w    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
i    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
i    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
n    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
g    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
`    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
i    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
c    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
a    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
n    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
b    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
w    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
i    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
n    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
.    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
N    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
o    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
h    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
i    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
n    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
g    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
i    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
s    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);

    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
*    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
c    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
a    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
d    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
.    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
A    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
f    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
o    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
l    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
d    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
h    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
u    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
s    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
n    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
a    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
m    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
d    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
h    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
a    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
c    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
a    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
n    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
n    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
o    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
b    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
u    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
s    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
d    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
i    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
s    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
a    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
u    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
s    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
a    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
g    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
o    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
.    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);

    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
*    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
/    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);

    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
x    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
p    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
o    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
a    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
s    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
y    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
n    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
c    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
f    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
u    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
n    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
c    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
i    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
o    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
n    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
c    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
h    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
c    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
k    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
C    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
o    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
n    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
f    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
i    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
g    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
F    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
o    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
l    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
d    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
(    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);

    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
p    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
a    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
h    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
:    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
s    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
i    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
n    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
g    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
,    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);

    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
{    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
w    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
i    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
i    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
n    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
g    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
,    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
n    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
a    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
m    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
d    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
}    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
:    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
{    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
w    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
i    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
i    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
n    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
g    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
:    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
b    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
o    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
o    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
l    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
a    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
n    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
;    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
n    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
a    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
m    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
d    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
:    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
b    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
o    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
o    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
l    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
a    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
n    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
}    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
,    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);

    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
x    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
:    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
C    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
l    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
i    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
M    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
s    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
s    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
a    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
g    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
s    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
,    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);

    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
)    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
:    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
P    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
o    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
m    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
i    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
s    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
<    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
v    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
o    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
i    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
d    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
>    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
{    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);

    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
y    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
{    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);

    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
c    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
o    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
n    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
s    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
x    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
i    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
s    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
i    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
n    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
g    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
=    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
a    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
w    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
a    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
i    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
n    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
a    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
s    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
E    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
x    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
i    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
s    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
i    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
n    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
g    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
(    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
p    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
a    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
h    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
)    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
;    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);

    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
i    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
f    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
(    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
!    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
(    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
a    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
w    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
a    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
i    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
s    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
a    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
(    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
x    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
i    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
s    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
i    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
n    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
g    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
)    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
)    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
.    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
i    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
s    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
D    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
i    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
c    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
o    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
y    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
(    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
)    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
)    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
h    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
o    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
w    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
O    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
b    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
j    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
c    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
.    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
a    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
s    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
s    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
i    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
g    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
n    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
(    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
n    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
w    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
E    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
o    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
(    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
'    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
n    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
o    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
a    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
f    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
o    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
l    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
d    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
'    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
)    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
,    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
{    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
c    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
o    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
d    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
:    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
'    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
E    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
N    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
O    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
T    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
D    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
I    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
R    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
'    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
}    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
)    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
;    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);

    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
/    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
/    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
O    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
n    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
l    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
y    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
a    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
f    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
o    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
l    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
d    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
h    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
a    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
x    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
i    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
s    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
s    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
n    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
d    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
s    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
o    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
b    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
a    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
d    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
a    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
b    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
l    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
;    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
o    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
n    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
s    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
i    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
l    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
l    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
o    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
b    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
m    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
a    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
d    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
n    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
d    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
s    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
h    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
p    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
a    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
n    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
w    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
i    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
a    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
b    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
l    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
.    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);

    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
c    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
o    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
n    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
s    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
n    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
d    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
d    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
=    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
x    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
i    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
s    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
i    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
n    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
g    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
=    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
=    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
=    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
p    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
a    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
h    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
?    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
(    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
w    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
i    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
i    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
n    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
g    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
?    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
c    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
o    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
n    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
s    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
a    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
n    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
s    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
.    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
W    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
_    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
O    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
K    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
|    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
c    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
o    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
n    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
s    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
a    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
n    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
s    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
.    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
X    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
_    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
O    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
K    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
:    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
c    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
o    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
n    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
s    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
a    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
n    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
s    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
.    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
R    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
_    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
O    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
K    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
|    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
c    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
o    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
n    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
s    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
a    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
n    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
s    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
.    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
X    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
_    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
O    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
K    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
)    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
:    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
c    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
o    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
n    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
s    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
a    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
n    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
s    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
.    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
W    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
_    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
O    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
K    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
|    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
c    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
o    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
n    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
s    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
a    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
n    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
s    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
.    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
X    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
_    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
O    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
K    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
;    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);

    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
a    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
w    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
a    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
i    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
a    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
c    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
c    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
s    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
s    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
(    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
x    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
i    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
s    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
i    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
n    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
g    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
,    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
n    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
d    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
d    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
)    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
;    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);

    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
}    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
c    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
a    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
c    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
h    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
(    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
o    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
)    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
{    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);

    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
h    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
o    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
w    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
n    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
w    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
C    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
l    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
i    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
F    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
a    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
i    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
l    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
u    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
(    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
x    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
.    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
c    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
o    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
n    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
f    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
i    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
g    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
F    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
o    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
l    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
d    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
(    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
p    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
a    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
h    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
,    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
s    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
y    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
s    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
m    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
R    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
a    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
s    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
o    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
n    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
(    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
o    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
,    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
x    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
t    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
)    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
)    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
,    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
'    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
c    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
o    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
n    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
f    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
i    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
g    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
F    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
o    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
l    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
d    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
r    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
U    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
n    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
u    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
s    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
a    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
b    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
l    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
'    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
,    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
n    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
a    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
m    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
e    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
d    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
)    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
;    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);

    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
     const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
}    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);

    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);
}    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);

    const existing = await nearestExisting(path);
    // A folder still to be made needs the one above it writable; one that is there, to be read or written.
    if (existing !== path && !writing) return;
    if (!(await stat(existing)).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    const needed = writing ? constants.W_OK | constants.X_OK : constants.R_OK | constants.X_OK;
    await access(existing, needed);

/**
 * Finds modules of a bundle that require one another in a circle while they start up. Each
 * module's text is parsed, the requires in its factory's own body become edges, and Tarjan's
 * algorithm gathers the circles, which are printed with their edges.
 */
const {mods}=require('/tmp/an2/scc.js');
const parser=require('@babel/parser');const traverse=require('@babel/traverse').default;
const init=new Map(); let bad=0;
for(const [id,m] of mods){
  let ast; try{ast=parser.parse(m.line,{sourceType:'script'});}catch(e){bad++;continue;}
  const call=ast.program.body[0].expression; const fn=call.arguments[0]; const P=fn.params.map(p=>p.name); // g,r,i,a,m,e,d
  const reqNames=new Set([P[1],P[2],P[3]]); const dname=P[6];
  const edges=[];
  traverse(ast,{CallExpression(p){ const c=p.node.callee; if(c.type!=='Identifier'||!reqNames.has(c.name))return;
    if(p.scope.getBinding(c.name)?.scope.block!==fn) return;
    const arg=p.node.arguments[0]; if(!arg||arg.type!=='MemberExpression'||arg.object.name!==dname)return;
    // nested function?
    const f=p.getFunctionParent(); if(f&&f.node!==fn) return;
    // A plain require counts as `named` when a property is read straight off it, as in
    // `r(d[0]).x`, and as `obj` otherwise.
    const k=arg.property.value; const copy = c.name!==P[1] ? (c.name===P[2]?'default':'all') : (p.parentPath.isMemberExpression()&&p.parentPath.node.object===p.node?'named':'obj');
    edges.push({to:m.deps[k],kind:copy});}});
  init.set(id,edges);
}
let index=0;const st=[];const idx=new Map(),low=new Map(),on=new Set();const sccs=[];
function sc(v){idx.set(v,index);low.set(v,index);index++;st.push(v);on.add(v);
 // Edges to modules that did not parse are passed over.
 for(const {to:w} of (init.get(v)||[])){ if(!init.has(w))continue; if(!idx.has(w)){sc(w);low.set(v,Math.min(low.get(v),low.get(w)));} else if(on.has(w)) low.set(v,Math.min(low.get(v),idx.get(w)));}
 // Groups of one are dropped, so a module requiring only itself is not reported.
 if(low.get(v)===idx.get(v)){const s=[];let w;do{w=st.pop();on.delete(w);s.push(w);}while(w!==v); if(s.length>1)sccs.push(s);}}
for(const id of init.keys()) if(!idx.has(id)) sc(id);
console.log('parsed',init.size,'bad',bad,'init-time cycles',sccs.length);
for(const s of sccs){console.log('--- size',s.length); for(const i of s){ console.log('  ',i,mods.get(i).src,'->',init.get(i).filter(e=>s.includes(e.to)).map(e=>e.to+':'+e.kind).join(' '));}}
